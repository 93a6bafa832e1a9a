/*
 * Starts one service on an in-memory database, signs a demo member in once, and runs a table of
 * requests against it to compare the caching and sniffing headers of the replies. The rows hold
 * functions, so a request leaves only when the loop reaches its row, and the token they share is
 * set by then.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

describe('the headers of "/api" replies', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await startService();
    token = await service.signIn(DEMO.individual);
  });
  after(() => service.close());

  test('member data and sign-in are never kept; public content may be kept but is asked for anew', async () => {
    const signIn = { username: DEMO.individual.card, password: DEMO.individual.password };
    const cases = [
      { what: 'sign-in', send: () => service.post('/api/login', { ...signIn, token_noti: '' }) },
      {
        what: 'a failed sign-in',
        send: () => service.post('/api/login', { ...signIn, password: 'x' }),
      },
      { what: 'the profile', send: () => service.get('/api/profile/detail', token) },
      { what: 'results', send: () => service.post('/api/healthreport', {}, token) },
      { what: 'appointments', send: () => service.post('/api/appointment/list', {}, token) },
      { what: 'a member path without a token', send: () => service.get('/api/profile/detail') },
      { what: 'an unknown path', send: () => service.get('/api/nothing') },
      { what: 'banners', send: () => service.get('/api/banner'), cache: 'public, no-cache' },
      { what: 'policies', send: () => service.get('/api/agreement'), cache: 'public, no-cache' },
      {
        what: 'article tags',
        send: () => service.get('/api/newsarticle/subcategory/1'),
        cache: 'public, no-cache',
      },
    ];
    // A row that names no cache value expects "no-store", so the failed sign-in, the member path
    // without a token and the unknown path must carry it too, whatever their status.
    for (const { what, send, cache = 'no-store' } of cases) {
      const reply = await send();
      assert.equal(reply.headers.get('cache-control'), cache, what);
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', what);
    }
  });
});
