// The service under abuse: floods of the guessable paths, bodies too large, bodies that are not
// JSON or not the JSON asked for. Every refusal is a 4xx with a "message", never a 500, and the
// service goes on answering.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

/**
 * `body` is the parsed JSON, or the plain text when the reply does not parse.
 */
type RawReply = { status: number; body: unknown };

/** A request written exactly as given; `chunked` sends the body without a length. */
function raw(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    chunked?: boolean;
    /** Another loopback address to send from: another client. */
    from?: string;
  },
): Promise<RawReply> {
  // Resolves for every HTTP status, so a 413 or 429 is a result to check and not an exception. It
  // rejects on connection errors other than the two ignored below.
  return new Promise((resolve, reject) => {
    // The caller's headers come last, so a lower-case "content-type" in the options replaces the
    // JSON default.
    const headers = { 'content-type': 'application/json', ...options.headers };
    // The length counts UTF-8 bytes, not characters, as HTTP requires. An empty string still
    // counts as a body and is announced with length 0, which the empty JSON case below relies on.
    // Without this header Node sends the written body chunked.
    if (options.body !== undefined && !options.chunked)
      Object.assign(headers, { 'content-length': String(Buffer.byteLength(options.body)) });
    const method = options.method ?? 'POST';
    // The service sees `from` as the connection's own address. That is how one machine can act as
    // several clients here, each with its own count.
    const req = httpRequest(url, { method, headers, localAddress: options.from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // left as text
        }
        resolve({ status: res.statusCode ?? 0, body });
      });
    });
    // The service may answer and close before a refused body is all sent.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    // The 300,030-character body takes 19 writes of up to 16,384 characters. Sixteen of them make
    // exactly the 262,144 bytes of the service's body limit, so the seventeenth is the first to
    // pass it. The refusal must then come from counting received bytes, as no length was
    // announced.
    if (options.chunked && options.body !== undefined) {
      // Several writes, so the body goes out in chunks with no length given up front.
      for (let at = 0; at < options.body.length; at += 16 * 1024)
        req.write(options.body.slice(at, at + 16 * 1024));
    } else if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

function assertRefused(reply: RawReply, status: number): void {
  // The start of the body is the failure text, so a wrong status shows what the service said, cut
  // to 300 characters.
  assert.equal(reply.status, status, JSON.stringify(reply.body).slice(0, 300));
  const message = (reply.body as { message?: unknown }).message;
  assert.equal(typeof message, 'string', `a "message" in ${JSON.stringify(reply.body)}`);
}

const LOGIN = { username: DEMO.individual.card, password: DEMO.individual.password };

describe('floods of the guessable paths', () => {
  // Small, so that four requests are enough to pass the limit on each path.
  const LIMIT = 3;
  let service: TestService;
  let notActive: string;
  before(async () => {
    service = await startService({ authRateLimit: LIMIT });
    // Signed in from another client, so that the flood below starts from nothing.
    const login = await raw(service.url + '/api/login', {
      from: '127.0.0.2',
      body: JSON.stringify({ username: DEMO.notActive.card, password: DEMO.notActive.password }),
    });
    const tokens = login.body as { token_type: string; access_token: string };
    // Kept as a complete Authorization value, token type first, ready to be sent as it is.
    notActive = `${tokens.token_type} ${tokens.access_token}`;
  });
  after(() => service.close());

  // Each path counts on its own: a path's flood must be refused whatever the others did.
  const paths: [string, unknown, boolean][] = [
    ['/api/login', { username: DEMO.company.card, password: 'guess' }, false],
    ['/api/forgot/password', { card: '1999999999999' }, false],
    ['/api/register/step1', { card: '1' }, false],
    ['/api/register/step2', { ref_no: 'X', otp: '000000' }, false],
    ['/api/register/step3', { ref_no: 'X', security_code: '000000' }, false],
    ['/api/register/phone/resend', { phone: '0800000000' }, false],
    ['/api/register/email/resend', { email: 'x@example.com' }, false],
    ['/api/verify/step1', {}, true],
    ['/api/verify/step2', { ref_no: 'X', otp: '000000' }, true],
    ['/api/verify/step3', { ref_no: 'X', security_code: '000000' }, true],
    ['/api/verify/phone/resend', {}, true],
    ['/api/verify/email/resend', {}, true],
  ];
  // These tests are defined before the `before` hook has run, so `notActive` is still unset at
  // this point. It must be read inside the test body, as `headers` does.
  for (const [path, body, member] of paths) {
    test(`${path}: ${LIMIT} a minute, then 429, whichever address the client claims`, async () => {
      const headers = (n: number) => ({
        'x-forwarded-for': `203.0.113.${n}`,
        ...(member ? { authorization: notActive } : {}),
      });
      for (let n = 0; n < LIMIT; n += 1) {
        const reply = await raw(service.url + path, {
          headers: headers(n),
          body: JSON.stringify(body),
        });
        // The first three may fail for other reasons, such as a wrong password or reference; they
        // just must not be cut off by the limiter yet.
        assert.notEqual(reply.status, 429, `request ${n + 1}`);
      }
      assertRefused(
        await raw(service.url + path, { headers: headers(99), body: JSON.stringify(body) }),
        429,
      );
    });
  }

  // Relies on the loop above having used up this client's count for the login path, so it must
  // stay after it. The member differs from the one whose password was guessed, which shows that
  // the count belongs to the client and not to the card.
  test('after a flood of wrong passwords the right one gets no token either', async () => {
    const reply = await raw(service.url + '/api/login', {
      body: JSON.stringify({ ...LOGIN, token_noti: '' }),
    });
    assertRefused(reply, 429);
    assert.equal((reply.body as { access_token?: string }).access_token, undefined);
  });

  test('another client still signs in, and the other paths still answer', async () => {
    const reply = await raw(service.url + '/api/login', {
      from: '127.0.0.3',
      body: JSON.stringify(LOGIN),
    });
    assert.equal(reply.status, 200);
    assert.ok((reply.body as { access_token?: string }).access_token);
    assert.equal((await service.get('/api/agreement')).status, 200);
    assert.equal((await service.get('/api/profile/name', notActive)).status, 200);
  });
});

describe('bodies the service refuses', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await startService();
    token = await service.signIn(DEMO.individual);
  });
  after(() => service.close());

  // The JSON around the name adds 30 bytes: `big(300_000)` is 300,030 bytes, above the 262,144 the
  // service accepts by default.
  const big = (bytes: number) => JSON.stringify({ username: 'x'.repeat(bytes), password: 'y' });
  // Well-formed JSON of 200,000 characters, which is under the body limit. The expected answer is
  // therefore 400 for its content and not 413 for its size.
  const nested = '['.repeat(100_000) + ']'.repeat(100_000);

  // [name, path, signed in, body or request options, status]
  const cases: [string, string, boolean, Parameters<typeof raw>[1], number][] = [
    ['300 KB of JSON', '/api/login', false, { body: big(300_000) }, 413],
    [
      '300 KB sent in chunks without a length',
      '/api/login',
      false,
      { body: big(300_000), chunked: true },
      413,
    ],
    ['300 KB of JSON to a member path', '/api/profile/update', true, { body: big(300_000) }, 413],
    [
      '9 MB to the picture upload',
      '/api/profile/image/update',
      true,
      { body: big(9_000_000) },
      413,
    ],
    ['cut-off JSON', '/api/login', false, { body: '{"username":' }, 400],
    ['cut-off JSON to a member path', '/api/profile/update', true, { body: '{"phone":' }, 400],
    ['text that is not JSON', '/api/login', false, { body: 'username=x&password=y' }, 400],
    ['an empty JSON body', '/api/login', false, { body: '' }, 400],
    ['a JSON list', '/api/login', false, { body: '[]' }, 400],
    ['JSON null', '/api/login', false, { body: 'null' }, 400],
    ['a JSON list to a member path', '/api/appointment/duedate/cancel', true, { body: '[1]' }, 400],
    ['keys of the wrong type', '/api/login', false, { body: '{"username":1,"password":[]}' }, 400],
    [
      'a "__proto__" key',
      '/api/login',
      false,
      { body: '{"username":"x","password":"y","__proto__":{"admin":true}}' },
      400,
    ],
    [
      'a "constructor.prototype" key',
      '/api/login',
      false,
      { body: '{"username":"x","password":"y","constructor":{"prototype":{"admin":true}}}' },
      400,
    ],
    ['lists nested 100,000 deep', '/api/login', false, { body: nested }, 400],
    [
      'a text body',
      '/api/login',
      false,
      { body: 'x', headers: { 'content-type': 'text/plain' } },
      400,
    ],
    [
      'a body of another type',
      '/api/login',
      false,
      { body: '<login/>', headers: { 'content-type': 'application/xml' } },
      415,
    ],
  ];
  for (const [name, path, signedIn, options, status] of cases) {
    test(`${name} on ${path}: ${status} with a message`, async () => {
      // `token` is read when the test runs, after the sign-in in `before`. The merged headers are
      // then spread after `options`, or the case's own headers would replace them and drop the
      // authorization.
      const headers = { ...options.headers, ...(signedIn ? { authorization: token } : {}) };
      assertRefused(await raw(service.url + path, { ...options, headers }), status);
    });
  }

  // With a token these same bodies give 400 and 413 in the cases above. Getting 401 for both shows
  // that the sign-in hook answers before the body is parsed or measured.
  test('a member path checks the sign-in before it reads the body', async () => {
    assertRefused(await raw(service.url + '/api/profile/update', { body: '{"phone":' }), 401);
    assertRefused(await raw(service.url + '/api/profile/update', { body: big(300_000) }), 401);
  });

  // Must stay last: it uses the same service and token after every refused body, so a crash or a
  // lost session would show here.
  test('the service still answers after all of it', async () => {
    assert.equal(
      (await service.get('/api/profile/name', token)).body.res_data.hn,
      DEMO.individual.hn,
    );
  });
});
