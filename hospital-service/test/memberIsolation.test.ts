// Member isolation: every member path answers for the caller only. Member A names member B's
// records (appointments, check-ups, notifications, a held slot, B's hospital number) on each path
// and must get exactly what a record that does not exist gets, see nothing of B, and leave B's
// records as they were.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

/** B's records, named in A's requests. */
type Named = {
  /**
   * The apmb_id of an upcoming appointment of B.
   */
  appointment: number;
  /**
   * The id of a notification that still has status 0, so marking it read would show up in B's
   * state.
   */
  notification: number;
  report: { RequestNo: string; VisitDate: string; VN: string };
  /** A slot B holds for booking. */
  hold: number;
  /** A slot A holds itself, for the postponement. */
  ownHold: number;
};

/**
 * Both bodies are functions because the table is built when the module loads, while the ids they
 * need are known only after the before hook. A row without "nowhere" names no record and is
 * checked only for leaks and for changes to B.
 */
type Row = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** The body as A sends it, naming B's record. */
  body?: (b: Named) => unknown;
  /** The same request naming a record that exists nowhere; A must get the very same answer. */
  nowhere?: (b: Named) => unknown;
};

/**
 * Assumed to be above any id in the fresh database. If a record had it, the comparison rows would
 * no longer stand for a missing one.
 */
const NO_SUCH_ID = 999_999;

const detailOf = (report: Named['report']) => ({
  requestNo: report.RequestNo,
  visitdate: `${report.VisitDate.slice(0, 10)}T00:00:00`,
  vn: report.VN,
});

/** Every member path; those that take a record are given B's. */
const ROWS: Row[] = [
  // Reading
  { name: 'the profile name', method: 'GET', path: '/api/profile/name' },
  { name: 'the profile', method: 'GET', path: '/api/profile/detail' },
  { name: 'the unread count', method: 'GET', path: '/api/notification/count' },
  { name: 'the notification list', method: 'GET', path: '/api/notification' },
  { name: 'the consent status', method: 'GET', path: '/api/agreement/status' },
  {
    name: 'the appointment list',
    method: 'POST',
    path: '/api/appointment/list',
    body: () => ({ type: '2' }),
  },
  { name: 'the package', method: 'POST', path: '/api/appointment/package', body: () => ({}) },
  {
    name: "B's check-ups by B's HN",
    method: 'POST',
    path: '/api/healthreport',
    body: () => ({ type: '2', hn: DEMO.company.hn }),
    nowhere: () => ({ type: '2', hn: 'no-such-hn' }),
  },
  {
    name: "B's check-up details",
    method: 'POST',
    path: '/api/healthreportdetail',
    body: (b) => detailOf(b.report),
    // Only the request number is changed. The date and visit number stay B's, so the two requests
    // differ in a single value.
    nowhere: (b) => detailOf({ ...b.report, RequestNo: 'NO-SUCH-REQUEST' }),
  },
  {
    name: "B's appointment check-list",
    method: 'POST',
    path: '/api/appointment/duedate/list',
    // This path takes the id as a number and the cancel path below takes a string. The wrong type
    // would give 400, and the test expects 200.
    body: (b) => ({ apmb_id: b.appointment }),
    nowhere: () => ({ apmb_id: NO_SUCH_ID }),
  },
  // Changing
  {
    name: "cancelling B's appointment",
    method: 'POST',
    path: '/api/appointment/duedate/cancel',
    body: (b) => ({ apmb_id: String(b.appointment) }),
    nowhere: () => ({ apmb_id: String(NO_SUCH_ID) }),
  },
  {
    name: "postponing B's appointment into A's own slot",
    method: 'POST',
    path: '/api/appointment/duedate/save',
    // A's own valid hold is used, so the hold cannot be the reason for the refusal. Both requests
    // name that same hold and differ only in the appointment.
    body: (b) => ({
      apdoctor_id: String(b.ownHold),
      detail: '',
      apmb_id: String(b.appointment),
      status: 'postpone',
      package_code: '',
    }),
    nowhere: (b) => ({
      apdoctor_id: String(b.ownHold),
      detail: '',
      apmb_id: String(NO_SUCH_ID),
      status: 'postpone',
      package_code: '',
    }),
  },
  {
    name: 'booking the slot B holds',
    method: 'POST',
    path: '/api/appointment/duedate/save',
    // The last booking test shows that this attempt neither used up nor released B's hold.
    body: (b) => ({
      apdoctor_id: String(b.hold),
      detail: '',
      apmb_id: '',
      status: '',
      package_code: '',
    }),
    nowhere: () => ({
      apdoctor_id: String(NO_SUCH_ID),
      detail: '',
      apmb_id: '',
      status: '',
      package_code: '',
    }),
  },
  {
    name: "marking B's notification read",
    method: 'POST',
    path: '/api/notification/update',
    // Type "1" marks the entry read and type "2" in the next row deletes it. Either would change
    // B's list or unread count if it got through.
    body: (b) => ({ id: String(b.notification), type: '1' }),
    nowhere: () => ({ id: String(NO_SUCH_ID), type: '1' }),
  },
  {
    name: "deleting B's notification",
    method: 'POST',
    path: '/api/notification/update',
    body: (b) => ({ id: String(b.notification), type: '2' }),
    nowhere: () => ({ id: String(NO_SUCH_ID), type: '2' }),
  },
  {
    name: 'switching notifications off',
    method: 'POST',
    path: '/api/notification/setting',
    // This really changes A's setting, and it stays off for the rows after it until the push test
    // turns it on again.
    body: () => ({ setting: 'off' }),
  },
  {
    name: 'saving a consent',
    method: 'POST',
    path: '/api/agreement/save',
    body: () => ({ type: '4', agreement_accept: false }),
  },
  {
    name: 'asking for a profile change',
    method: 'POST',
    path: '/api/profile/update',
    // The change is asked for in A's name. B's profile is part of the state compared before and
    // after.
    body: () => ({ phone: '0800000000', email: 'a.only@example.com' }),
  },
  {
    name: 'a new profile picture',
    method: 'POST',
    path: '/api/profile/image/update',
    body: () => ({ img: 'data:image/png;base64,iVBORw0KGgo=' }),
  },
  { name: 'logging out', method: 'POST', path: '/api/logout', body: () => ({}) },
];

/** Texts that identify member B; none may reach A. */
const B_MARKS = [
  'สุนิสา',
  'ทองดี',
  DEMO.company.hn,
  DEMO.company.card,
  '0898765432',
  'sunisa.demo@example.com',
];

// The order of the tests matters. The rows share the tokens and the named records, the booking
// test needs B's hold untouched by the rows, and the deletion comes last because it removes A.
describe('member isolation', () => {
  let service: TestService;
  let a: string;
  let b: string;
  let named: Named;

  /** Everything of B that A's requests could change, as B sees it. */
  const stateOfB = async () => ({
    appointments: (await service.post('/api/appointment/list', { type: '2' }, b)).body,
    notifications: (await service.get('/api/notification', b)).body,
    count: (await service.get('/api/notification/count', b)).body,
    profile: (await service.get('/api/profile/detail', b)).body,
    consents: (await service.get('/api/agreement/status', b)).body,
    reports: (await service.post('/api/healthreport', { type: '2', hn: DEMO.company.hn }, b)).body,
  });

  /** A free slot of the calendar, held by the member of `token`; answers the hold's id. */
  const holdSlot = async (token: string, skip = 0): Promise<number> => {
    const days = (await service.post('/api/appointment/calendar', {}, token)).body.res_data as {
      date: string;
      times: { time: string; status: string }[];
    }[];
    // All free slots in calendar order, each with its date. A skip of 0 takes the first and a skip
    // of 1 the second.
    const free = days.flatMap((day) =>
      day.times.filter((slot) => slot.status === '1').map((slot) => ({ ...slot, date: day.date })),
    )[skip];
    const reply = await service.post(
      '/api/appointment/duedate',
      { date: free.date, time: free.time, detail: '' },
      token,
    );
    // Checked here so that a failed setup shows the service's reply, not a puzzling error in a
    // later test.
    assert.equal(reply.body.res_code, '00', JSON.stringify(reply.body));
    return reply.body.res_data.apdoctor_id as number;
  };

  // GET rows carry no body, so the argument is ignored for them.
  const send = (row: Row, body: unknown, token: string) =>
    row.method === 'GET' ? service.get(row.path, token) : service.post(row.path, body, token);

  before(async () => {
    service = await startService();
    a = await service.signIn(DEMO.individual);
    b = await service.signIn(DEMO.company);
    // Type "1" lists upcoming appointments, so a refusal to cancel or postpone cannot be put down
    // to the appointment being past.
    const appointments = (await service.post('/api/appointment/list', { type: '1' }, b)).body
      .res_data;
    const reports = (await service.post('/api/healthreport', { type: '2', hn: DEMO.company.hn }, b))
      .body.res_data;
    const notifications = (await service.get('/api/notification', b)).body.res_data;
    // The two holds are made in the order written, B first. A skips one free slot, so the two
    // cannot clash even if the calendar still shows B's held slot as free.
    named = {
      appointment: appointments[0].apmb_id,
      notification: notifications.find((row: { status: number }) => row.status === 0).id,
      report: reports[0],
      hold: await holdSlot(b),
      ownHold: await holdSlot(a, 1),
    };
  });
  after(() => service.close());

  // Registers one test per row up front. The ids are read inside the test body, after the before
  // hook has filled them in.
  for (const row of ROWS) {
    test(`${row.name}: ${row.method} ${row.path}`, async () => {
      const before = await stateOfB();
      const reply = await send(row, row.body?.(named), a);
      // A refusal also comes with HTTP 200 here, and the outcome is in res_code. A 401 or 400
      // would mean that the request never got as far as the ownership check.
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const text = JSON.stringify(reply.body);
      // Searching the serialised reply covers nested fields as well. JSON.stringify leaves Thai
      // letters unescaped, so the names can be found as they are.
      for (const mark of B_MARKS) assert.ok(!text.includes(mark), `"${mark}" of B in ${text}`);
      if (row.nowhere) {
        // Nothing tells A that B's record exists.
        assert.notEqual(reply.body.res_code, '00');
        // The whole body is compared, text included, since a different message would be enough to
        // give the record away.
        assert.deepEqual(reply.body, (await send(row, row.nowhere(named), a)).body);
      }
      // Read after both requests, so this also covers the one that names a missing record.
      assert.deepEqual(await stateOfB(), before);
    });
  }

  test("A's push stream gets none of B's pushes", async () => {
    // A new sign-in is needed because the last row of the table logged A out.
    const token = await service.signIn(DEMO.individual);
    // The table switched A's notifications off.
    await service.post('/api/notification/setting', { setting: 'on' }, token);
    const stream = new AbortController();
    const reply = await fetch(service.url + '/api/push/stream', {
      headers: { authorization: token },
      signal: stream.signal,
    });
    assert.equal(reply.status, 200);
    try {
      const toB = await service.post('/dev/push', {
        card: DEMO.company.card,
        title: 'B',
        body: 'b',
      });
      // B has no stream open in this suite. A count of 1 would mean that the push went to A's
      // stream.
      assert.equal(toB.body.delivered, 0);
      const toA = await service.post('/dev/push', {
        card: DEMO.individual.card,
        title: 'A',
        body: 'a',
      });
      // The same stream does get A's push, so the zero above was not caused by a dead connection
      // or by A's setting.
      assert.equal(toA.body.delivered, 1);
    } finally {
      // Runs even when an assertion fails, because a stream left open could hold up closing the
      // service.
      stream.abort();
    }
  });

  test('B still books the slot it held and signs in as before', async () => {
    // Uses the hold made in the before hook. It succeeds only if A's attempts left that hold in
    // place and still B's.
    const booked = await service.post(
      '/api/appointment/duedate/save',
      { apdoctor_id: String(named.hold), detail: '', apmb_id: '', status: '', package_code: '' },
      b,
    );
    assert.equal(booked.body.res_code, '00');
    assert.equal((await service.get('/api/profile/name', b)).status, 200);
  });

  test('account deletion removes the member and its data, and no other member', async () => {
    const token = await service.signIn(DEMO.individual);
    assert.equal((await service.get('/api/account/delete', token)).body.res_code, '00');
    // The token was valid a moment ago, so deletion must also end sessions that are already open.
    assert.equal((await service.get('/api/profile/name', token)).status, 401);
    // Posts the login directly, because signIn would throw on the refusal that is expected here.
    const login = await service.post('/api/login', {
      username: DEMO.individual.card,
      password: DEMO.individual.password,
      token_noti: '',
    });
    assert.equal(login.body.access_token, undefined);
    const other = await service.get('/api/profile/name', b);
    // B's token from the start of the suite still works and still leads to B's own data.
    assert.equal(other.body.res_data.hn, DEMO.company.hn);
  });
});
