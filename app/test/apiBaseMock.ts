/*
 * The app's configuration with the service address pointed at a test server. The request layer
 * reads `apiBaseUrl` when it first sends, so a test file swaps the configuration before anything
 * is imported and names the server once it has started:
 *
 *   jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
 *   beforeAll(async () => {
 *     server = await startTestServer();
 *     pointApiAt(server.origin);
 *   });
 */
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
