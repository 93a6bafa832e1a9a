/*
 * Checks the list of a member's check-ups and the details fetched for one or several of them. The
 * list is loaded once before the tests, and its rows supply the request numbers, dates and visit
 * numbers for the detail requests. Those travel as comma-separated lists that belong together by
 * position, and the reply must keep the same order in its sections. The tests only read, so they
 * do not depend on one another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

interface Report {
  RequestNo: string;
  VisitDate: string;
  VN: string;
}

describe('health reports', () => {
  let service: TestService;
  let token: string;
  let reports: Report[];
  before(async () => {
    service = await startService();
    token = await service.signIn(DEMO.individual);
    reports = (
      await service.post('/api/healthreport', { type: '2', hn: DEMO.individual.hn }, token)
    ).body.res_data;
  });
  after(() => service.close());

  // Entry i of each of the three strings describes the same check-up, so they must be built from
  // the same list in the same order. The time part is replaced by midnight, whatever VisitDate
  // carried.
  const several = (list: Report[]) => ({
    requestNo: list.map((r) => r.RequestNo).join(','),
    visitdate: list.map((r) => `${r.VisitDate.slice(0, 10)}T00:00:00`).join(','),
    vn: list.map((r) => r.VN).join(','),
  });

  test('type "2" lists five check-ups latest first; type "1" the latest', async () => {
    assert.equal(reports.length, 5);
    const dates = reports.map((r) => r.VisitDate);
    // The dates are copied first because sort works in place and would otherwise change the very
    // array being checked.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const latest = (
      await service.post('/api/healthreport', { type: '1', hn: DEMO.individual.hn }, token)
    ).body.res_data;
    assert.deepEqual(
      latest.map((r: Report) => r.RequestNo),
      [reports[0].RequestNo],
    );
  });

  test('several check-ups: one record per check-up in request order, lab ids = positions, one inner body per check-up', async () => {
    // Any order the caller asks for is the order of the reply.
    const asked = [reports[2], reports[0], reports[3], reports[1]];
    const detail = (await service.post('/api/healthreportdetail', several(asked), token)).body
      .res_data;
    const order = asked.map((r) => r.RequestNo);
    assert.deepEqual(
      detail.vitalsign.map((v: { RequestNo: string }) => v.RequestNo),
      order,
    );
    assert.deepEqual(
      detail.xray.map((x: { RequestNo: string }) => x.RequestNo),
      order,
    );
    assert.ok(detail.lab.length >= 6);
    // Each lab group has one inner list per requested check-up, at the same index as in the
    // request.
    detail.lab.forEach(
      (group: { id: number; body: { RequestNo: string }[][] }, position: number) => {
        assert.equal(group.id, position);
        assert.equal(group.body.length, asked.length);
        // An empty inner list passes, which allows for a check-up that has no results in this
        // group.
        group.body.forEach((results, i) =>
          assert.ok(results.every((result) => result.RequestNo === order[i])),
        );
      },
    );
    // All five check-ups are requested here, since the kinds of value looked for below need not
    // occur in any single one.
    const all = (await service.post('/api/healthreportdetail', several(reports), token)).body
      .res_data;
    // Flattens groups and check-ups into one list of results.
    const values = all.lab.flatMap(
      (g: {
        body: { ResultValue: string; LABResultClassifiedName: string; labNameEN: string }[][];
      }) => g.body.flat(),
    );
    assert.ok(
      values.some((v: { LABResultClassifiedName: string }) => v.LABResultClassifiedName === 'High'),
    );
    assert.ok(
      values.some((v: { LABResultClassifiedName: string }) => v.LABResultClassifiedName === 'Low'),
    );
    // Matches numbers with thousands separators: "12,500" does, "950" does not.
    assert.ok(
      values.some((v: { ResultValue: string }) => /^\d{1,3}(,\d{3})+$/.test(v.ResultValue)),
    );
    // Looks for a result that is text and not a number. The commas go first, because
    // Number("12,500") is NaN and would satisfy this check by itself.
    assert.ok(
      values.some((v: { ResultValue: string }) =>
        Number.isNaN(Number(v.ResultValue.replaceAll(',', ''))),
      ),
    );
    const hba1c = all.lab
      .find((g: { LabGroup: string }) => g.LabGroup === 'Blood Sugar')
      .body.map((results: { labNameEN: string }[]) => results.some((r) => r.labNameEN === 'HbA1c'));
    // There is one flag per check-up for whether HbA1c was measured. Exactly one may be false, as
    // in [true, true, false, true, true].
    assert.equal(hba1c.filter((present: boolean) => !present).length, 1);
  });

  test('one check-up in the date-and-time form', async () => {
    const report = reports[1];
    // The same path also takes a date with a space and milliseconds in place of the "T" form used
    // for several check-ups.
    const body = {
      requestNo: report.RequestNo,
      visitdate: `${report.VisitDate.slice(0, 10)} 00:00:00.000`,
      vn: report.VN,
    };
    const detail = (await service.post('/api/healthreportdetail', body, token)).body;
    assert.equal(detail.res_code, '00');
    assert.equal(detail.res_data.vitalsign.length, 1);
    assert.ok(detail.res_data.lab.every((g: { body: unknown[] }) => g.body.length === 1));
  });

  test('an empty request gives empty lists; uneven lists give 400', async () => {
    const empty = await service.post(
      '/api/healthreportdetail',
      { requestNo: '', visitdate: '', vn: '' },
      token,
    );
    assert.deepEqual(empty.body.res_data, { vitalsign: [], lab: [], xray: [], summary: [] });
    // Two request numbers and two dates meet a single visit number, so the positions no longer
    // match up. The message must begin with the field at fault.
    const uneven = await service.post(
      '/api/healthreportdetail',
      { ...several(reports.slice(0, 2)), vn: reports[0].VN },
      token,
    );
    assert.equal(uneven.status, 400);
    assert.match(uneven.body.message, /^vn:/);
  });
});
