// Sign-in, sign-out, token expiry and renewal (the clock is moved, not waited for), and the
// guessing limit.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, ManualClock, startService, type TestService } from './helpers.ts';

// These tests share one service with default options. Each signs in for itself where it needs a
// token, so the log-out in the last one takes no session away from another test.
describe('sign-in and tokens', () => {
  let service: TestService;
  before(async () => (service = await startService()));
  after(() => service.close());

  test('demo members sign in with their verify status', async () => {
    for (const [member, status] of [
      [DEMO.individual, 'active'],
      [DEMO.notActive, 'notactive'],
    ] as const) {
      const reply = await service.post('/api/login', {
        username: member.card,
        password: member.password,
        token_noti: '',
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.token_type, 'Bearer');
      assert.equal(typeof reply.body.access_token, 'string');
      assert.equal(typeof reply.body.refresh_token, 'string');
      // In seconds; the expiry tests below move the clock by the same span in milliseconds.
      assert.equal(reply.body.expires_in, 900);
      // A member who is not yet active still gets both tokens; only this field tells the two
      // apart.
      assert.equal(reply.body.verify_status, status);
    }
  });

  test('a wrong password or unknown card answers 200 without a token', async () => {
    // The first row has a known card with a wrong password, the second a card that no member has.
    for (const [username, password] of [
      [DEMO.individual.card, 'wrong-pass'],
      ['9999999999999', 'demo-pass-1'],
    ]) {
      const reply = await service.post('/api/login', { username, password, token_noti: '' });
      // The failure shows only in the body, so a client has to look for access_token and not at
      // the status.
      assert.equal(reply.status, 200);
      assert.equal(reply.body.access_token, undefined);
      assert.equal(typeof reply.body.error, 'string');
      assert.equal(typeof reply.body.message, 'string');
    }
  });

  test('member paths refuse a missing, malformed or unknown token with 401, not "Token Expired."', async () => {
    // Each value is the whole Authorization header: none, a scheme without a token, another
    // scheme, and a well-formed header with an unknown token.
    for (const token of [undefined, 'Bearer', 'Basic abc', 'Bearer not-a-token']) {
      const reply = await service.get('/api/profile/name', token);
      assert.equal(reply.status, 401);
      assert.equal(typeof reply.body.message, 'string');
      // "Token Expired." tells the app to renew, which is no help to a caller without a known
      // token.
      assert.notEqual(reply.body.message, 'Token Expired.');
    }
  });

  test('malformed bodies get 400 naming the field; unknown paths 404, both with a message', async () => {
    // Path, body and the field the message must start with: one field missing, one of the wrong
    // type, and an empty object.
    const cases: [string, unknown, string][] = [
      ['/api/login', { username: '1100000000001' }, 'password'],
      ['/api/login', { username: 5, password: 'x' }, 'username'],
      ['/api/forgot/password', {}, 'card'],
    ];
    for (const [path, body, field] of cases) {
      const reply = await service.post(path, body);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, new RegExp(`^${field}:`));
    }
    // Sent with fetch directly, because the body has to be text that is not valid JSON.
    const broken = await fetch(`${service.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    assert.equal(broken.status, 400);
    assert.equal(typeof (await broken.json()).message, 'string');
    // Sent without a token, and still 404 rather than 401: the sign-in check does not cover
    // unknown paths.
    const missing = await service.get('/api/no/such/path');
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.body.message, 'string');
  });

  test('log-out revokes the session', async () => {
    const token = await service.signIn(DEMO.individual);
    assert.equal((await service.post('/api/logout', {}, token)).body.res_code, '00');
    const after = await service.get('/api/profile/name', token);
    assert.equal(after.status, 401);
    // A revoked token must look unknown, not expired, or the app would try to renew a session that
    // has ended.
    assert.notEqual(after.body.message, 'Token Expired.');
  });
});

describe('token expiry and renewal', () => {
  let service: TestService;
  // One clock for the whole group, and it only moves forward. Each test therefore signs in anew,
  // so that its token lifetimes count from the time the clock then shows.
  const clock = new ManualClock();
  before(async () => (service = await startService({ clock })));
  after(() => service.close());

  test('an expired access token gives "Token Expired."; the refresh rotates both tokens', async () => {
    const login = await service.post('/api/login', {
      username: DEMO.individual.card,
      password: DEMO.individual.password,
      token_noti: '',
    });
    const oldAccess = `Bearer ${login.body.access_token}`;
    assert.equal((await service.get('/api/profile/name', oldAccess)).status, 200);
    // The lifetime is 900 s, or 900,000 ms. At 899,999 ms the token still works; one more
    // millisecond ends it, so the limit itself already counts as expired.
    clock.advance(899_999);
    assert.equal((await service.get('/api/profile/name', oldAccess)).status, 200);
    clock.advance(1);
    const expired = await service.get('/api/profile/name', oldAccess);
    assert.deepEqual([expired.status, expired.body], [401, { message: 'Token Expired.' }]);

    // The app sends the expired token along with the refresh request.
    const refreshed = await service.post(
      '/api/refresh_token',
      { refresh_token: login.body.refresh_token },
      oldAccess,
    );
    assert.equal(refreshed.status, 200);
    assert.equal(refreshed.body.token_type, 'Bearer');
    assert.notEqual(refreshed.body.access_token, login.body.access_token);
    assert.notEqual(refreshed.body.refresh_token, login.body.refresh_token);
    // The new access token counts from the moved clock, so it is valid although the old one has
    // run out.
    assert.equal(
      (await service.get('/api/profile/name', `Bearer ${refreshed.body.access_token}`)).status,
      200,
    );

    // Renewal uses up the refresh token, so a second try with the same one is refused, long before
    // its 30 days are over.
    const reused = await service.post('/api/refresh_token', {
      refresh_token: login.body.refresh_token,
    });
    assert.equal(reused.status, 401);
    assert.notEqual(reused.body.message, 'Token Expired.');
  });

  // A request that left with the old token while the renewal was under way must renew again,
  // not be refused as unknown (which ends the app's session).
  test('an access token replaced by a refresh answers "Token Expired." until the session ends', async () => {
    const login = await service.post('/api/login', {
      username: DEMO.individual.card,
      password: DEMO.individual.password,
      token_noti: '',
    });
    const oldAccess = `Bearer ${login.body.access_token}`;
    const refreshed = await service.post(
      '/api/refresh_token',
      { refresh_token: login.body.refresh_token },
      oldAccess,
    );
    const newAccess = `Bearer ${refreshed.body.access_token}`;

    // The clock has not moved since sign-in, so this answer comes from the replacement and not
    // from the token's age.
    const replaced = await service.get('/api/profile/name', oldAccess);
    assert.deepEqual([replaced.status, replaced.body], [401, { message: 'Token Expired.' }]);
    assert.equal((await service.get('/api/profile/name', newAccess)).status, 200);

    assert.equal((await service.post('/api/logout', {}, newAccess)).body.res_code, '00');
    // Log-out ends the session for both tokens: the replaced one now changes from "Token Expired."
    // to the answer for an unknown token.
    for (const token of [oldAccess, newAccess]) {
      const after = await service.get('/api/profile/name', token);
      assert.equal(after.status, 401);
      assert.notEqual(after.body.message, 'Token Expired.');
    }
  });

  test('a refresh token lasts 30 days; after that the refresh is refused', async () => {
    const login = await service.post('/api/login', {
      username: DEMO.individual.card,
      password: DEMO.individual.password,
      token_noti: '',
    });
    // 2,592,000,000 ms, exactly the lifetime; as with access tokens, reaching the limit is enough
    // to expire.
    clock.advance(30 * 24 * 3600_000);
    const refused = await service.post('/api/refresh_token', {
      refresh_token: login.body.refresh_token,
    });
    assert.deepEqual(
      [refused.status, refused.body],
      [401, { message: 'Refresh token has expired.' }],
    );
  });
});

describe('guessing limit', () => {
  let service: TestService;
  // A service of its own, so the count starts at zero and the low limit does not block the
  // sign-ins of the other groups.
  before(async () => (service = await startService({ authRateLimit: 3 })));
  after(() => service.close());

  test('sign-in attempts beyond the limit get 429 with a message', async () => {
    const statuses: number[] = [];
    let last;
    for (let i = 0; i < 4; i++) {
      last = await service.post('/api/login', {
        username: DEMO.individual.card,
        password: 'wrong',
        token_noti: '',
      });
      statuses.push(last.status);
    }
    // With a limit of 3, the first three wrong passwords get the usual 200 with an error in the
    // body; the fourth attempt is stopped with 429.
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    assert.equal(typeof last!.body.message, 'string');
    // Other paths keep their own count.
    assert.equal(
      (await service.post('/api/forgot/password', { card: '0000000000000' })).status,
      200,
    );
  });
});
