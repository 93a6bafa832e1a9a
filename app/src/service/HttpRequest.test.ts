/*
 * Runs HttpRequest against a local test server to pin down three things: which exception each
 * failure becomes, what is sent with a request, and how an expired token is renewed. Each test
 * registers handlers by path, makes calls, then inspects the recorded requests and the stored
 * keys. The renewal tests depend on timing, so some handlers hold a reply back until the test
 * releases it. Store, server and HttpRequest are set up afresh before each test.
 */
import { CanceledError } from 'axios';

import { StoreKey } from '@/store/storeKeys';
import {
  ApiException,
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { HttpRequest } from './HttpRequest';
import { clearStore, fillStore, readStore } from '@test/memoryStore';
import {
  type Handler,
  json,
  refusedOrigin,
  replyJson,
  startTestServer,
  type TestServer,
} from '@test/testServer';

const SESSION = [StoreKey.accessToken, StoreKey.refreshToken, StoreKey.statusSignIn];
const signedIn = { access_token: 'Bearer old', refresh_token: 'refresh-1', statusSignIn: 'true' };
/**
 * Replaces the default limit of 30,000 ms, so that the case with no reply ends quickly.
 */
const TEST_LIMIT_MS = 300;

let server: TestServer;
let request: HttpRequest;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A new HttpRequest also drops the token, the refreshCounter and any renewal in flight, which live
// on the instance.
beforeEach(async () => {
  server.reset();
  await clearStore();
  request = new HttpRequest(server.origin + '/api', TEST_LIMIT_MS);
});

/**
 * Returns the rejection so that its class and message can both be checked. The final throw stands
 * outside the try; inside, it would be caught and returned as if the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

const never: Handler = () => undefined;
/**
 * Promises 100 bytes, sends 12 and cuts the socket after 20 ms. That is well inside the 300 ms
 * limit, so the call ends as a broken connection and not as a time-out.
 */
const dropMidReply: Handler = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
  response.write('{"res_code":');
  setTimeout(() => response.socket?.destroy(), 20);
};
const plainText =
  (status: number): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'text/plain' });
    response.end('not json');
  };

describe('failures become exceptions', () => {
  // Statuses 400, 401, 403 and 404 pass the service's message on. The others use fixed texts:
  // "boom" and "teapot" are dropped, and 502 needs no message at all. 418 has no case of its own
  // and shows the default.
  test.each([
    [
      '400 with a message',
      replyJson(400, { message: 'bad input' }),
      BadRequestException,
      'bad input',
    ],
    ['404 with a message', replyJson(404, { message: 'x' }), BadRequestException, 'x'],
    [
      '401 other than an expired token',
      replyJson(401, { message: 'Unauthenticated.' }),
      UniAuthorizedException,
      'Unauthenticated.',
    ],
    ['403', replyJson(403, { message: 'forbidden' }), UniAuthorizedException, 'forbidden'],
    ['418', replyJson(418, { message: 'teapot' }), FetchDataException, 'Oops something went wrong'],
    ['500', replyJson(500, { message: 'boom' }), FetchDataException, 'Internal server error'],
    ['502', replyJson(502, {}), FetchDataException, 'Bad gateway'],
    [
      'a reply that never comes',
      never,
      ApiNotRespondingException,
      'Receive timeout in connection with API server',
    ],
    [
      'a connection dropped mid-reply',
      dropMidReply,
      NoInternerConnection,
      'No Internet connection',
    ],
  ])('%s', async (_name, handler, kind, message) => {
    server.on('/api/thing', handler);
    const failure = await failureOf(request.postJson('/thing', {}));
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toHaveProperty('message', message);
  });

  // Unlike a connection dropped mid-reply, one that is never made counts as a connection error and
  // gives FetchDataException.
  test('a refused connection is a connection error', async () => {
    const offline = new HttpRequest((await refusedOrigin()) + '/api', TEST_LIMIT_MS);
    const failure = await failureOf(offline.getJson('/thing'));
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(failure).toHaveProperty('message', 'Something went wrong');
  });

  // The public methods offer no way to cancel a call, so the failure is handed straight to
  // handleResponseError.
  test('a cancelled request', () => {
    expect(() => request.handleResponseError(new CanceledError())).toThrow(
      new ApiNotRespondingException('Request to API server was cancelled'),
    );
  });

  // With no text message to read, requiredMessage throws a plain Error before an exception class
  // is chosen. BaseService then reports it with its general text.
  test.each([400, 401, 403, 404])(
    '%i whose body is not a JSON object is a plain error',
    async (status) => {
      server.on('/api/thing', plainText(status));
      const failure = await failureOf(request.getJson('/thing'));
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(ApiException);
    },
  );

  // Only the three session keys go; cardId shows that the rest of the store is left alone.
  test('a 401 other than an expired token ends the session', async () => {
    await fillStore({ ...signedIn, cardId: '1100000000001' });
    server.on('/api/thing', replyJson(401, { message: 'Unauthenticated.' }));
    await failureOf(request.getJson('/thing'));
    expect(await readStore([...SESSION, StoreKey.cardId])).toEqual({
      access_token: undefined,
      refresh_token: undefined,
      statusSignIn: undefined,
      cardId: '1100000000001',
    });
  });
});

describe('requests', () => {
  // The reply is parsed and then written again with JSON.stringify, so spacing sent by the service
  // does not reach the caller.
  test('the reply comes back as JSON text, whatever its layout', async () => {
    server.on('/api/list', replyJson(200, [1, 'two', { three: null }]));
    expect(await request.getJson('/list')).toBe('[1,"two",{"three":null}]');
  });

  test('a POST sends its body as a JSON object with the JSON headers and no token when none is stored', async () => {
    server.on('/api/login', replyJson(200, {}));
    await request.postJson('/login', { username: 'u', password: 'p' });
    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/login',
      body: '{"username":"u","password":"p"}',
    });
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Without a stored token the header is left out altogether, not sent empty.
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  test('the stored token goes in the Authorization header', async () => {
    await fillStore({ access_token: 'Bearer abc' });
    server.on('/api/profile/name', replyJson(200, {}));
    await request.getJson('/profile/name');
    expect(server.requests[0]).toMatchObject({ method: 'GET', body: '' });
    expect(server.requests[0].headers.authorization).toBe('Bearer abc');
    expect(request.token).toBe('Bearer abc');
  });

  // The address shares the server's origin but lies outside "/api/". The token is added only when
  // the address starts with the base address and a slash, so the same host is not enough.
  test('a complete address outside the service never carries the token', async () => {
    await fillStore({ access_token: 'Bearer abc' });
    server.on('/elsewhere', replyJson(200, {}));
    await request.client.get(server.origin + '/elsewhere');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  test('an address holding "http" is sent as it is; any other gets the base address in front', async () => {
    server.on('/api/thing', replyJson(200, {}));
    await request.client.post(server.origin + '/api/thing', {});
    await request.client.post('/thing', {});
    expect(server.requests.map((sent) => sent.url)).toEqual(['/api/thing', '/api/thing']);
  });
});

describe('token renewal', () => {
  // The text must match HttpRequest's constant exactly, full stop included. Any other 401 message
  // ends the session instead of starting a renewal.
  const expired = replyJson(401, { message: 'Token Expired.' });
  // Type and token are stored joined by a space, so the next request carries "Bearer new".
  const renewed = replyJson(200, {
    token_type: 'Bearer',
    access_token: 'new',
    refresh_token: 'refresh-2',
  });

  /** Answers only requests that carry the renewed token. */
  const needsNewToken: Handler = (sent, response) =>
    sent.headers.authorization === 'Bearer new'
      ? json(response, 200, { res_code: '00' })
      : expired(sent, response);

  /** Holds the renewal's reply back; the function returned answers it once it has arrived. */
  function holdRefresh(): () => Promise<void> {
    // Resolves when the renewal request reaches the server, with a function that sends the reply.
    // Until that function is called the renewal stays in flight.
    const arrived = new Promise<() => void>((resolve) =>
      server.on('/api/refresh_token', (sent, response) => resolve(() => renewed(sent, response))),
    );
    return async () => (await arrived)();
  }

  test('an expired token is renewed once and the request repeated with the new token', async () => {
    await fillStore(signedIn);
    server.on('/api/thing', needsNewToken);
    server.on('/api/refresh_token', renewed);

    expect(await request.postJson('/thing?page=2', { a: '1' })).toBe('{"res_code":"00"}');

    // The renewal goes through the same client as other requests, so it still carries the old
    // token in its header. The repeat keeps the method, query string and body of the first
    // attempt.
    expect(
      server.requests.map(({ method, url, body, headers }) => [
        method,
        url,
        body,
        headers.authorization,
      ]),
    ).toEqual([
      ['POST', '/api/thing?page=2', '{"a":"1"}', 'Bearer old'],
      ['POST', '/api/refresh_token', '{"refresh_token":"refresh-1"}', 'Bearer old'],
      ['POST', '/api/thing?page=2', '{"a":"1"}', 'Bearer new'],
    ]);
    expect(await readStore(SESSION)).toEqual({
      access_token: 'Bearer new',
      refresh_token: 'refresh-2',
      statusSignIn: 'true',
    });
    // refreshToken lowers the counter in its finally block; left above 0, it would make every
    // later renewal return false.
    expect(request.refreshCounter).toBe(0);
  });

  // While the reply is held, calls that come back expired find the renewal in flight and share its
  // result. The server sees 8 first attempts, 1 renewal and 8 repeats.
  test('calls expiring during one renewal wait for it: one renewal, each call repeated once', async () => {
    await fillStore(signedIn);
    server.on('/api/thing', needsNewToken);
    const answerRefresh = holdRefresh();

    const calls = Array.from({ length: 8 }, () => request.getJson('/thing'));
    await answerRefresh();
    const results = await Promise.all(calls);

    expect(results).toEqual(Array(8).fill('{"res_code":"00"}'));
    expect(server.requests.filter((sent) => sent.url === '/api/refresh_token')).toHaveLength(1);
    const repeats = server.requests.filter((sent) => sent.headers.authorization === 'Bearer new');
    expect(repeats).toHaveLength(8);
  });

  // The renewal's own 401 makes renew return false, which the waiting calls share. Each then
  // rethrows its original "Token Expired." failure, and handleResponseError turns that into
  // undefined.
  test('calls waiting for a renewal that fails yield nothing and are not repeated', async () => {
    await fillStore(signedIn);
    server.on('/api/thing', needsNewToken);
    const arrived = new Promise<() => void>((resolve) =>
      server.on('/api/refresh_token', (sent, response) =>
        resolve(() => replyJson(401, { message: 'Unauthenticated.' })(sent, response)),
      ),
    );
    const calls = Array.from({ length: 3 }, () => request.getJson('/thing'));
    (await arrived)();

    expect(await Promise.all(calls)).toEqual([undefined, undefined, undefined]);
    expect(server.requests.filter((sent) => sent.url === '/api/refresh_token')).toHaveLength(1);
    expect(server.requests.filter((sent) => sent.url === '/api/thing')).toHaveLength(3);
  });

  test('a call whose expiry comes back after a renewal has finished goes again with the new token', async () => {
    await fillStore(signedIn);
    // Numbering the tokens makes an extra renewal visible: a second one would send refresh-2 and
    // store new-2.
    let refreshes = 0;
    server.on('/api/refresh_token', (_sent, response) => {
      refreshes += 1;
      json(response, 200, {
        token_type: 'Bearer',
        access_token: `new-${refreshes}`,
        refresh_token: `refresh-${refreshes + 1}`,
      });
    });
    const answer: Handler = (sent, response) =>
      sent.headers.authorization === 'Bearer old'
        ? expired(sent, response)
        : json(response, 200, { res_code: '00' });
    // A promise's executor runs at once, so releaseLate already holds the real resolve function
    // when the test calls it.
    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    server.on('/api/first', answer);
    server.on('/api/late', (sent, response) => void late.then(() => answer(sent, response)));

    const lateCall = request.getJson('/late');
    // Waiting for this call to finish ensures that "Bearer new-1" is stored before the late 401 is
    // released.
    expect(await request.getJson('/first')).toBe('{"res_code":"00"}');
    releaseLate();
    expect(await lateCall).toBe('{"res_code":"00"}');

    expect(
      server.requests.filter((sent) => sent.url === '/api/refresh_token').map((sent) => sent.body),
    ).toEqual(['{"refresh_token":"refresh-1"}']);
    // renewExpiredToken compares the token the late call was sent with, "Bearer old", to the
    // stored "Bearer new-1". They differ, so the call is repeated without another renewal.
    expect(
      server.requests
        .filter((sent) => sent.url === '/api/late')
        .map((sent) => sent.headers.authorization),
    ).toEqual(['Bearer old', 'Bearer new-1']);
    expect(await readStore(SESSION)).toEqual({
      access_token: 'Bearer new-1',
      refresh_token: 'refresh-2',
      statusSignIn: 'true',
    });
  });

  test('a second renewal while one is in flight sends nothing', async () => {
    await fillStore(signedIn);
    const answerRefresh = holdRefresh();
    // Not awaited: the counter rises before the first await inside refreshToken, so the next call
    // finds it at 1, raises it to 2, takes its own count back and returns false.
    const first = request.refreshToken();
    expect(await request.refreshToken()).toBe(false);
    await answerRefresh();
    expect(await first).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  // An expired token by itself does not clear the session. With nothing to renew with, the 401 is
  // passed on and becomes undefined, and the remaining keys stay.
  test('no refresh token stored: no renewal, the call yields nothing and the session stays', async () => {
    await fillStore({ access_token: 'Bearer old', statusSignIn: 'true' });
    server.on('/api/thing', expired);
    expect(await request.getJson('/thing')).toBeUndefined();
    expect(server.requests.map((sent) => sent.url)).toEqual(['/api/thing']);
    expect(await readStore(SESSION)).toEqual({
      access_token: 'Bearer old',
      refresh_token: undefined,
      statusSignIn: 'true',
    });
  });

  // The two cases end the session in different places. A 201 counts as a reply, and renew removes
  // the keys because the status is not 200; the 401 is a failure, and the error step of the
  // renewal request removes them.
  test.each([
    [
      '201',
      replyJson(201, { token_type: 'Bearer', access_token: 'new', refresh_token: 'refresh-2' }),
    ],
    ['401 other than an expired token', replyJson(401, { message: 'Refresh token invalid.' })],
  ])(
    'a renewal answered %s ends the session and the call yields nothing',
    async (_name, refreshHandler) => {
      await fillStore(signedIn);
      server.on('/api/thing', expired);
      server.on('/api/refresh_token', refreshHandler);
      expect(await request.getJson('/thing')).toBeUndefined();
      expect(await readStore(SESSION)).toEqual({
        access_token: undefined,
        refresh_token: undefined,
        statusSignIn: undefined,
      });
      expect(request.refreshCounter).toBe(0);
    },
  );

  // Both cases end in renew's catch, which removes nothing. The reply is checked in full before
  // either token is written, so an incomplete one cannot leave a new access token beside an old
  // refresh token.
  test.each([
    ['fails with a server error', replyJson(500, {})],
    ['answers 200 without tokens', replyJson(200, { token_type: 'Bearer' })],
  ])(
    'a renewal that %s keeps the stored keys and the call yields nothing',
    async (_name, refreshHandler) => {
      await fillStore(signedIn);
      server.on('/api/thing', expired);
      server.on('/api/refresh_token', refreshHandler);
      expect(await request.getJson('/thing')).toBeUndefined();
      expect(await readStore(SESSION)).toEqual(signedIn);
      expect(request.refreshCounter).toBe(0);
    },
  );

  // The repeat is marked isRepeat, which bars another renewal. Without that mark, a service that
  // keeps answering "Token Expired." would cause renewals and repeats without end.
  test('a repeat that expires again is not renewed a second time', async () => {
    await fillStore(signedIn);
    server.on('/api/thing', expired);
    server.on('/api/refresh_token', renewed);
    expect(await request.getJson('/thing')).toBeUndefined();
    expect(server.requests.map((sent) => sent.url)).toEqual([
      '/api/thing',
      '/api/refresh_token',
      '/api/thing',
    ]);
  });

  // The first attempt expires and the repeat gets 404. The caller sees the repeat's
  // BadRequestException, not the undefined that the original expiry would have given.
  test('a repeat that fails fails the call with its own failure', async () => {
    await fillStore(signedIn);
    let attempts = 0;
    server.on('/api/thing', (sent, response) =>
      ++attempts === 1 ? expired(sent, response) : json(response, 404, { message: 'gone' }),
    );
    server.on('/api/refresh_token', renewed);
    const failure = await failureOf(request.getJson('/thing'));
    expect(failure).toEqual(new BadRequestException('gone'));
  });
});
