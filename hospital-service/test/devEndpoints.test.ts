import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

describe('fault injection', () => {
  let service: TestService;
  before(async () => (service = await startService()));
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
    for (let i = 0; i < 3; i++) statuses.push((await service.get('/api/agreement')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a delay, a body that is not JSON and a dropped connection', async () => {
    await service.post('/dev/faults', { path: '/api/agreement', delay_ms: 300 });
    const started = Date.now();
    assert.equal((await service.get('/api/agreement')).status, 200);
    assert.ok(Date.now() - started >= 290);

    await service.post('/dev/faults', { path: '/api/agreement', not_json: true });
    const notJson = await fetch(`${service.url}/api/agreement`);
    assert.equal(notJson.status, 200);
    assert.doesNotMatch(notJson.headers.get('content-type')!, /json/);
    assert.match(await notJson.text(), /^</);

    await service.post('/dev/faults', { path: '/api/agreement', drop: true });
    await assert.rejects(fetch(`${service.url}/api/agreement`));
    assert.equal((await service.get('/api/agreement')).status, 200);
  });

  test('a fault without an action is refused', async () => {
    const reply = await service.post('/dev/faults', { path: '/api/login' });
    assert.equal(reply.status, 400);
  });
});

describe('push stream and outbox', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  async function openStream(token?: string) {
    const controller = new AbortController();
    const response = await fetch(`${service.url}/dev/push/stream`, {
      headers: token ? { authorization: token } : {},
      signal: controller.signal,
    });
    return { response, controller };
  }

  test('a member receives only its own pushes, which also land in its notification list', async () => {
    assert.equal((await openStream()).response.status, 401);
    const a = await service.signIn(DEMO.individual);
    const b = await service.signIn(DEMO.company);
    const streamA = await openStream(a);
    const streamB = await openStream(b);
    assert.match(streamA.response.headers.get('content-type')!, /text\/event-stream/);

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
    while (!received.includes('ผลตรวจออกแล้ว'))
      received += new TextDecoder().decode((await reader.read()).value);
    assert.ok(!received.includes('สำหรับ B'));
    streamA.controller.abort();
    streamB.controller.abort();

    const list = (await service.get('/api/notification', a)).body.res_data;
    assert.equal(list[0].title, 'ผลตรวจออกแล้ว');
    assert.equal(list[0].status, 0);
    assert.equal(
      (await service.post('/dev/push', { card: '0000000000000', title: 'x', body: 'y' })).status,
      404,
    );
  });

  test('the push stream can be faulted, the development controls cannot', async () => {
    const token = await service.signIn(DEMO.individual);
    await service.post('/dev/faults', { path: '/dev/push/stream', drop: true });
    await assert.rejects(openStream(token));
    const stream = await openStream(token);
    assert.equal(stream.response.status, 200);
    stream.controller.abort();

    await service.post('/dev/faults', { path: '/dev/outbox', status: 500 });
    assert.equal((await service.get('/dev/outbox')).status, 200);
  });

  test('the outbox lists messages newest first with their codes', async () => {
    await service.post('/api/forgot/password', { card: DEMO.individual.card });
    const token = await service.signIn(DEMO.notActive);
    await service.post('/api/verify/step1', {}, token);
    const { messages } = (await service.get('/dev/outbox')).body;
    assert.deepEqual(Object.keys(messages[0]).sort(), [
      'channel',
      'code',
      'created_at',
      'ref_no',
      'text',
      'to',
    ]);
    assert.deepEqual(
      messages.slice(0, 2).map((m: { channel: string }) => m.channel),
      ['sms', 'email'],
    );
  });

  test('reset restores the seed', async () => {
    const token = await service.signIn(DEMO.company);
    await service.get('/api/account/delete', token);
    assert.equal((await service.post('/dev/reset', {})).body.reset, true);
    await service.signIn(DEMO.company);
  });
});

describe('development endpoints switched off', () => {
  let service: TestService;
  before(async () => (service = await startService({ devEndpoints: false })));
  after(() => service.close());

  test('they are not there', async () => {
    for (const path of ['/dev/outbox', '/dev/push/stream'])
      assert.equal((await service.get(path)).status, 404);
    assert.equal(
      (await service.post('/dev/faults', { path: '/api/login', drop: true })).status,
      404,
    );
  });
});
