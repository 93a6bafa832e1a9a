import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

describe('member isolation', () => {
  let service: TestService;
  let a: string;
  let b: string;
  before(async () => {
    service = await startService();
    a = await service.signIn(DEMO.individual);
    b = await service.signIn(DEMO.company);
  });
  after(() => service.close());

  test("member A cannot read, cancel or mark member B's records", async () => {
    const bAppointments = (await service.post('/api/appointment/list', { type: '2' }, b)).body
      .res_data;
    const bReports = (
      await service.post('/api/healthreport', { type: '2', hn: DEMO.company.hn }, b)
    ).body.res_data;
    const bNotifications = (await service.get('/api/notification', b)).body.res_data;
    const bAppointment = bAppointments[0].apmb_id as number;
    const bReport = bReports[0];

    const report = await service.post('/api/healthreport', { type: '2', hn: DEMO.company.hn }, a);
    assert.deepEqual(report.body.res_data, []);
    assert.deepEqual(
      report.body,
      (await service.post('/api/healthreport', { type: '2', hn: 'no-such-hn' }, a)).body,
    );

    const detail = await service.post(
      '/api/healthreportdetail',
      {
        requestNo: bReport.RequestNo,
        visitdate: `${bReport.VisitDate.slice(0, 10)}T00:00:00`,
        vn: bReport.VN,
      },
      a,
    );
    assert.deepEqual(detail.body.res_data, { vitalsign: [], lab: [], xray: [], summary: [] });

    const checklist = await service.post(
      '/api/appointment/duedate/list',
      { apmb_id: bAppointment },
      a,
    );
    assert.deepEqual(
      checklist.body,
      (await service.post('/api/appointment/duedate/list', { apmb_id: 999999 }, a)).body,
    );
    assert.deepEqual(checklist.body.res_data, []);

    const cancel = await service.post(
      '/api/appointment/duedate/cancel',
      { apmb_id: String(bAppointment) },
      a,
    );
    assert.notEqual(cancel.body.res_code, '00');
    const mark = await service.post(
      '/api/notification/update',
      { id: String(bNotifications[0].id), type: '1' },
      a,
    );
    assert.notEqual(mark.body.res_code, '00');

    // B's records are untouched.
    const bAfter = (await service.post('/api/appointment/list', { type: '2' }, b)).body.res_data;
    assert.equal(
      bAfter.find((row: { apmb_id: number }) => row.apmb_id === bAppointment).status,
      bAppointments[0].status,
    );
    assert.equal((await service.get('/api/notification', b)).body.res_data[0].status, 0);
    const aIds = (await service.post('/api/appointment/list', { type: '2' }, a)).body.res_data.map(
      (r: { apmb_id: number }) => r.apmb_id,
    );
    assert.ok(!aIds.includes(bAppointment));
  });

  test('account deletion removes the member and its data', async () => {
    const token = await service.signIn(DEMO.individual);
    assert.equal((await service.get('/api/account/delete', token)).body.res_code, '00');
    assert.equal((await service.get('/api/profile/name', token)).status, 401);
    const login = await service.post('/api/login', {
      username: DEMO.individual.card,
      password: DEMO.individual.password,
      token_noti: '',
    });
    assert.equal(login.body.access_token, undefined);
  });
});
