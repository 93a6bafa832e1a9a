/*
 * Calls the two resolvers with plain arguments, so no case has to set an environment variable or a
 * window. Importing the module still runs its top level, which resolves the build's own values
 * once. An address refused there would throw before the first test.
 */
import { resolveApiOrigin, resolveRequestLimitMs } from './appConfig';

describe('the service address: https, or plain http only on this machine', () => {
  test.each([
    ['an https origin', 'https://kel.example', undefined, 'https://kel.example'],
    [
      'an https address with a path',
      'https://kel.example:8443/app/',
      undefined,
      'https://kel.example:8443',
    ],
    ['surrounding blanks', '  https://kel.example  ', undefined, 'https://kel.example'],
    ['http on 127.0.0.1', 'http://127.0.0.1:8787', undefined, 'http://127.0.0.1:8787'],
    ['http on another 127 address', 'http://127.4.5.6:8787', undefined, 'http://127.4.5.6:8787'],
    ['http on localhost', 'http://localhost:8787', undefined, 'http://localhost:8787'],
    ['http on [::1]', 'http://[::1]:8787', undefined, 'http://[::1]:8787'],
    ['nothing set: the page origin', undefined, 'https://kel.example', 'https://kel.example'],
    ['blank: the page origin', ' ', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ])('accepts %s', (_name, configured, page, origin) => {
    expect(resolveApiOrigin(configured, page)).toBe(origin);
  });

  // Loopback is matched on the whole host name, so `127.0.0.1.kel.example` does not count. The
  // page origin goes through the same check as a configured address.
  test.each([
    ['http on a LAN address', 'http://192.168.1.20:8787', undefined],
    ['http on a public name', 'http://kel.example', undefined],
    ['http on a name that starts like loopback', 'http://127.0.0.1.kel.example', undefined],
    ['http on a name that ends like loopback', 'http://localhost.kel.example', undefined],
    ['another scheme', 'ftp://kel.example', undefined],
    ['a page origin over http elsewhere', undefined, 'http://kel.example'],
  ])('refuses %s', (_name, configured, page) => {
    expect(() => resolveApiOrigin(configured, page)).toThrow('must be an https origin');
  });

  test('refuses to guess when nothing is set', () => {
    expect(() => resolveApiOrigin(undefined, undefined)).toThrow('EXPO_PUBLIC_API_BASE is not set');
  });
});

describe('a test build may shorten the request time limit, never lengthen it', () => {
  test.each([
    ['unset', undefined, undefined],
    ['a shorter limit', '6000', 6000],
    ['30 s itself', '30000', undefined],
    ['a longer limit', '120000', undefined],
    ['zero', '0', undefined],
    ['a negative limit', '-1', undefined],
    ['a fraction', '2.5', undefined],
    ['not a number', 'soon', undefined],
  ])('%s', (_name, configured, limit) => {
    // Only whole numbers above 0 and below 30000 pass, so 30000 itself gives undefined; an unset
    // value becomes NaN and fails the integer test.
    expect(resolveRequestLimitMs(configured)).toBe(limit);
  });
});
