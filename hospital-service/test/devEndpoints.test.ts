/*
 * Drives the development endpoints from outside, with real HTTP requests and with requests
 * injected into the server. Faults posted to /dev/faults change how later requests to a path are
 * answered, pushes posted to /dev/push reach open streams and the notification list, and
 * /dev/outbox shows the messages that other endpoints sent. Each suite starts its own service, and
 * the tests in a suite share that service's state. Two suites check access: one varies the peer
 * address and proxy headers, the other starts the service with the endpoints switched off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

describe('fault injection', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  // Faults are kept in the service, so one left over from a test would spoil the replies of the
  // next. Plain fetch is used because the test helper offers only GET and POST.
  beforeEach(() => fetch(`${service.url}/dev/faults`, { method: 'DELETE' }));
  after(() => service.close());

  test('a status with a body for the next N requests, then the real reply', async () => {
    await service.post('/dev/faults', {
      path: '/api/agreement',
      times: 2,
      status: 500,
      body: { message: 'boom' },
    });
    const statuses = [];
    // The requests go out one after another, so the statuses stand in request order: the first two
    // use up the fault and the third gets the real reply.
    for (let i = 0; i < 3; i++) statuses.push((await service.get('/api/agreement')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a delay, a body that is not JSON and a dropped connection', async () => {
    await service.post('/dev/faults', { path: '/api/agreement', delay_ms: 300 });
    const started = Date.now();
    assert.equal((await service.get('/api/agreement')).status, 200);
    // The limit is 10 ms below the requested delay, which leaves room for small differences
    // between the timer and the clock.
    assert.ok(Date.now() - started >= 290);

    await service.post('/dev/faults', { path: '/api/agreement', not_json: true });
    const notJson = await fetch(`${service.url}/api/agreement`);
    // The status stays 200, so a client that looks only at the status would go on to parse a body
    // that is not JSON.
    assert.equal(notJson.status, 200);
    assert.doesNotMatch(notJson.headers.get('content-type')!, /json/);
    assert.match(await notJson.text(), /^</);

    await service.post('/dev/faults', { path: '/api/agreement', drop: true });
    // A dropped connection yields no status at all, so fetch rejects instead of resolving with a
    // reply.
    await assert.rejects(fetch(`${service.url}/api/agreement`));
    // No count was given for the drop, and it applied to one request only: the next one is
    // answered normally.
    assert.equal((await service.get('/api/agreement')).status, 200);
  });

  test('a fault without an action is refused', async () => {
    // A path alone says where a fault applies but not what it does.
    const reply = await service.post('/dev/faults', { path: '/api/login' });
    assert.equal(reply.status, 400);
  });
});

describe('who reaches the development endpoints', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  const DEV_REQUESTS = [
    { method: 'GET', url: '/dev/outbox' },
    { method: 'POST', url: '/dev/reset', payload: {} },
    { method: 'GET', url: '/dev/faults' },
    {
      method: 'POST',
      url: '/dev/push',
      payload: { card: DEMO.individual.card, title: 't', body: 'b' },
    },
  ] as const;
  const LOCAL = '127.0.0.1';
  // TEST-NET-1 and a documentation IPv6 address: peers injected into the request, no traffic.
  const REFUSED: [string, string, Record<string, string>][] = [
    ['a peer on another machine', '192.0.2.10', {}],
    ['a peer on another machine (IPv6)', '2001:db8::1', {}],
    ['a proxy on this machine: Forwarded', LOCAL, { forwarded: 'for=198.51.100.7' }],
    ['a proxy on this machine: X-Forwarded-For', LOCAL, { 'x-forwarded-for': '198.51.100.7' }],
    ['a proxy on this machine: X-Real-IP', LOCAL, { 'x-real-ip': '198.51.100.7' }],
  ];

  // The tests are registered while the suite is being set up, before the service exists. It is
  // therefore read inside the test body, which runs after the before hook.
  for (const [name, remoteAddress, headers] of REFUSED) {
    test(`${name} is told they do not exist`, async () => {
      for (const request of DEV_REQUESTS) {
        // Injected requests skip the network, so the peer address can be chosen freely. The first
        // two rows are refused for their address, while the other three come from loopback and are
        // refused for the header alone.
        const reply = await service.app.inject({ ...request, remoteAddress, headers });
        assert.equal(reply.statusCode, 404, `${request.method} ${request.url}`);
        // The reply reads like that of a missing route, for example "No route for GET
        // /dev/outbox", and does not hint that the endpoint exists.
        assert.deepEqual(reply.json(), {
          message: `No route for ${request.method} ${request.url}`,
        });
      }
    });
  }

  test('a direct request from this machine is answered (IPv4, IPv6, mapped)', async () => {
    for (const remoteAddress of [LOCAL, '127.0.0.2', '::1', '::ffff:127.0.0.1']) {
      const reply = await service.app.inject({ method: 'GET', url: '/dev/faults', remoteAddress });
      assert.equal(reply.statusCode, 200, remoteAddress);
    }
  });

  test('the push stream is a member path and answers through a proxy', async () => {
    const token = await service.signIn(DEMO.individual);
    const withoutToken = await service.app.inject({
      method: 'GET',
      url: '/api/push/stream',
      remoteAddress: '192.0.2.10',
      headers: { 'x-forwarded-for': '198.51.100.7' },
    });
    // 401 and not 404: the path exists for a remote caller and only the sign-in is lacking.
    assert.equal(withoutToken.statusCode, 401);
    const controller = new AbortController();
    // An event stream has no end of its own. fetch settles as soon as the headers arrive, and the
    // controller then closes the connection.
    const stream = await fetch(`${service.url}/api/push/stream`, {
      headers: { authorization: token, 'x-forwarded-for': '198.51.100.7' },
      signal: controller.signal,
    });
    assert.equal(stream.status, 200);
    controller.abort();
  });
});

describe('push stream and outbox', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  // The caller must abort the returned controller, because the stream stays open until then.
  async function openStream(token?: string) {
    const controller = new AbortController();
    const response = await fetch(`${service.url}/api/push/stream`, {
      headers: token ? { authorization: token } : {},
      signal: controller.signal,
    });
    return { response, controller };
  }

  test('a member receives only its own pushes, which also land in its notification list', async () => {
    assert.equal((await openStream()).response.status, 401);
    const a = await service.signIn(DEMO.individual);
    const b = await service.signIn(DEMO.company);
    // Both streams must be open before the pushes, since "delivered" is expected to count the
    // stream that received each one.
    const streamA = await openStream(a);
    const streamB = await openStream(b);
    assert.match(streamA.response.headers.get('content-type')!, /text\/event-stream/);

    // B's push goes first on purpose. Had it leaked to A, it would arrive ahead of A's own push,
    // and the loop below, which reads until A's title shows up, would have collected it.
    const pushB = await service.post('/dev/push', {
      card: DEMO.company.card,
      title: 'สำหรับ B',
      body: 'ข้อความ B',
    });
    assert.equal(pushB.body.delivered, 1);
    const pushA = await service.post('/dev/push', {
      card: DEMO.individual.card,
      title: 'ผลตรวจออกแล้ว',
      body: 'ดูผลได้ที่แอป',
    });
    assert.equal(pushA.body.delivered, 1);

    const reader = streamA.response.body!.getReader();
    let received = '';
    // One read may return less than a whole event, so the text is gathered until the title is
    // complete.
    while (!received.includes('ผลตรวจออกแล้ว'))
      received += new TextDecoder().decode((await reader.read()).value);
    assert.ok(!received.includes('สำหรับ B'));
    streamA.controller.abort();
    streamB.controller.abort();

    const list = (await service.get('/api/notification', a)).body.res_data;
    assert.equal(list[0].title, 'ผลตรวจออกแล้ว');
    // Delivery on the stream leaves the entry in the list at status 0.
    assert.equal(list[0].status, 0);
    assert.equal(
      (await service.post('/dev/push', { card: '0000000000000', title: 'x', body: 'y' })).status,
      404,
    );
  });

  test('the push stream can be faulted, the development controls cannot', async () => {
    const token = await service.signIn(DEMO.individual);
    await service.post('/dev/faults', { path: '/api/push/stream', drop: true });
    // The drop hits the first attempt only. The second one, with the same token, must connect.
    await assert.rejects(openStream(token));
    const stream = await openStream(token);
    assert.equal(stream.response.status, 200);
    stream.controller.abort();

    await service.post('/dev/faults', { path: '/dev/outbox', status: 500 });
    // The fault on /dev/outbox has no effect. If the controls could be faulted, a test could lose
    // the means to clear its own faults.
    assert.equal((await service.get('/dev/outbox')).status, 200);
  });

  test('the outbox lists messages newest first with their codes', async () => {
    // The password request sends an email and the verification step then sends an SMS. Newest
    // first, that reads "sms", "email".
    await service.post('/api/forgot/password', { card: DEMO.individual.card });
    const token = await service.signIn(DEMO.notActive);
    await service.post('/api/verify/step1', {}, token);
    const { messages } = (await service.get('/dev/outbox')).body;
    // The keys are sorted, so the order in which the service writes them does not matter.
    assert.deepEqual(Object.keys(messages[0]).sort(), [
      'channel',
      'code',
      'created_at',
      'ref_no',
      'text',
      'to',
    ]);
    // Only the two newest messages are compared, because the outbox may hold older ones from this
    // suite.
    assert.deepEqual(
      messages.slice(0, 2).map((m: { channel: string }) => m.channel),
      ['sms', 'email'],
    );
  });

  test('reset restores the seed', async () => {
    const token = await service.signIn(DEMO.company);
    await service.get('/api/account/delete', token);
    assert.equal((await service.post('/dev/reset', {})).body.reset, true);
    // This is the real check: signIn throws when no access token comes back, which would happen if
    // the deleted member were still gone.
    await service.signIn(DEMO.company);
  });
});

describe('development endpoints switched off', () => {
  let service: TestService;
  before(async () => (service = await startService({ devEndpoints: false })));
  after(() => service.close());

  test('they are not there', async () => {
    // The request comes from this machine, which the suites above show to be enough when the
    // endpoints are on.
    assert.equal((await service.get('/dev/outbox')).status, 404);
    assert.equal(
      (await service.post('/dev/faults', { path: '/api/login', drop: true })).status,
      404,
    );
  });
});
