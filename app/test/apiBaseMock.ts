/*
 * The app's configuration with the service address pointed at a test server. The request layer
 * reads `apiBaseUrl` when it first sends, so a test file swaps the configuration before anything
 * is imported and names the server once it has started:
 *
 *   jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
 *   const server = serveApiForFile();
 */
import { startTestServer, type TestServer } from '@test/testServer';

let apiBase = '';

/** The real configuration, except that `apiBaseUrl` is what `pointApiAt` last set. */
export function appConfigMock(): object {
  return Object.defineProperty({ ...jest.requireActual('@/config/appConfig') }, 'apiBaseUrl', {
    get: () => apiBase,
  });
}

/** Sends the app's requests to the service at `origin` ("/api" is appended, as in the app). */
export function pointApiAt(origin: string): void {
  apiBase = origin + '/api';
}

/**
 * One test server for the calling test file: started before its tests, with the app's requests
 * sent there, emptied of handlers and requests before each test, and closed after the last. Call it
 * before the file's own `beforeEach`, so that the server is empty before a test sets its replies.
 */
export function serveApiForFile(): TestServer {
  let started: TestServer | undefined;
  const live = (): TestServer => {
    if (!started) throw new Error('the test server has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
    pointApiAt(started.origin);
  });
  beforeEach(() => live().reset());
  afterAll(() => started?.close());
  return {
    get origin() {
      return live().origin;
    },
    get requests() {
      return live().requests;
    },
    on: (url, handler) => live().on(url, handler),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
