/*
 * Checks what BaseService.handleError shows and what it leaves of the stored session. The first
 * group hands it ready-made exceptions; the second lets HttpRequest raise them from replies of a
 * local test server, so the mapping from HTTP failure to message bar is covered as a whole. Both
 * start from the signed-in keys that beforeEach stores, and both read the bars from recordingHost,
 * which stands in for a screen.
 */
import { StoreKey } from '@/store/storeKeys';
import type { MessageBarHost } from '@/service/MessageBarHost';
import {
  ApiException,
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { BaseService } from './BaseService';
import { HttpRequest } from './HttpRequest';
import { clearStore, fillStore, readStore } from '@test/memoryStore';
import { refusedOrigin, replyJson, startTestServer, type TestServer } from '@test/testServer';

const SESSION = [StoreKey.accessToken, StoreKey.refreshToken, StoreKey.statusSignIn];
const signedIn = { access_token: 'Bearer t', refresh_token: 'r', statusSignIn: 'true' };
/**
 * A removed key reads back as undefined, so these three entries mean that nothing of the session
 * is left.
 */
const signedOut = { access_token: undefined, refresh_token: undefined, statusSignIn: undefined };
const SIGN_IN_AGAIN = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';

/**
 * The mock's own map can be read synchronously, which showMessageBar needs: it has no chance to
 * await readStore while the bar is being shown.
 */
const protectedValues = (jest.requireMock('expo-secure-store') as { values: Map<string, string> })
  .values;

/** A host that records its bars and whether the session was still stored when each was shown. */
function recordingHost() {
  const bars: { text: string; tokenStillStored: boolean }[] = [];
  const host: MessageBarHost = {
    showMessageBar: (text) =>
      bars.push({ text, tokenStillStored: protectedValues.has(StoreKey.accessToken) }),
  };
  return { host, bars };
}

beforeEach(async () => {
  await clearStore();
  await fillStore(signedIn);
});

describe('handleError', () => {
  // The three exceptions that ask for a new sign-in also clear the session.
  // ApiNotRespondingException shows its own message, while a bare ApiException and a plain Error
  // both fall through to the last, general text.
  test.each([
    [
      new NoInternerConnection('No Internet connection'),
      'เกิดความผิดพลาดในการเชื่อมต่ออินเตอร์เน็ต.',
      signedIn,
    ],
    [new UniAuthorizedException('x'), SIGN_IN_AGAIN, signedOut],
    [new FetchDataException('Something went wrong'), SIGN_IN_AGAIN, signedOut],
    [new BadRequestException('x'), SIGN_IN_AGAIN, signedOut],
    [
      new ApiNotRespondingException('Send timeout in connection with API server'),
      'Send timeout in connection with API server',
      signedIn,
    ],
    [new ApiException('x'), 'แล้วคุณจะรู้ว่าใคร!', signedIn],
    [new Error('reply with status 400 carries no message'), 'แล้วคุณจะรู้ว่าใคร!', signedIn],
  ])('%p shows "%s"', async (failure, text, session) => {
    const { host, bars } = recordingHost();
    await new BaseService(host).handleError(failure);
    expect(bars.map((bar) => bar.text)).toEqual([text]);
    expect(await readStore(SESSION)).toEqual(session);
  });

  // Were the keys removed before the bar was shown, tokenStillStored would be false here.
  test('the session is removed after the bar is shown', async () => {
    const { host, bars } = recordingHost();
    await new BaseService(host).handleError(new FetchDataException('Internal server error'));
    expect(bars).toEqual([{ text: SIGN_IN_AGAIN, tokenStillStored: true }]);
  });
});

describe('handleError with real failures', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    server.on('/api/broken', replyJson(500, {}));
    // Never answers, so the 200 ms limit given to HttpRequest in reportedFailure runs out.
    server.on('/api/slow', () => undefined);
    server.on('/api/odd', (_request, response) => {
      response.writeHead(400, { 'Content-Type': 'text/html' });
      response.end('<h1>Bad Request</h1>');
    });
  });
  afterAll(() => server.close());

  // Turns a failing call into its bars and remaining session. A call that succeeds would give no
  // bars, so the comparison would fail.
  async function reportedFailure(
    call: (request: HttpRequest) => Promise<unknown>,
    origin = server.origin,
  ) {
    const { host, bars } = recordingHost();
    const request = new HttpRequest(origin + '/api', 200);
    await call(request).catch((failure: unknown) => new BaseService(host).handleError(failure));
    return { bars: bars.map((bar) => bar.text), session: await readStore(SESSION) };
  }

  test('a server error ends the session', async () => {
    expect(await reportedFailure((request) => request.getJson('/broken'))).toEqual({
      bars: [SIGN_IN_AGAIN],
      session: signedOut,
    });
  });

  test('a time-out removes nothing', async () => {
    expect(await reportedFailure((request) => request.getJson('/slow'))).toEqual({
      bars: ['Receive timeout in connection with API server'],
      session: signedIn,
    });
  });

  test('a 400 without a JSON message is reported as an other error and keeps the session', async () => {
    expect(await reportedFailure((request) => request.postJson('/odd', {}))).toEqual({
      bars: ['แล้วคุณจะรู้ว่าใคร!'],
      session: signedIn,
    });
  });

  // A refused connection becomes a FetchDataException, not a NoInternerConnection, and so takes
  // the branch that removes the session.
  test('no network at all asks to sign in again and ends the session', async () => {
    expect(
      await reportedFailure((request) => request.getJson('/anything'), await refusedOrigin()),
    ).toEqual({
      bars: [SIGN_IN_AGAIN],
      session: signedOut,
    });
  });
});
