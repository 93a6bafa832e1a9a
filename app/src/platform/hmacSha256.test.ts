/*
 * Checks `hmacSha256` in two ways: against fixed RFC 4231 results, and against Node's own HMAC for
 * key lengths around the 64-byte block.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { hmacSha256 } from './hmacSha256';

const bytes = (text: string) => new Uint8Array(Buffer.from(text));
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

// RFC 4231, test cases 1, 2 and 6 (a key longer than the block, hashed first).
test.each([
  [
    'case 1',
    new Uint8Array(20).fill(0x0b),
    'Hi There',
    'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
  ],
  [
    'case 2',
    bytes('Jefe'),
    'what do ya want for nothing?',
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  ],
  [
    'case 6',
    new Uint8Array(131).fill(0xaa),
    'Test Using Larger Than Block-Size Key - Hash Key First',
    '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
  ],
])('RFC 4231 %s', async (_case, key, message, expected) => {
  expect(hex(await hmacSha256(key, bytes(message)))).toBe(expected);
});

// A key of 63 or 64 bytes goes into the block as it is, while one of 65 is first hashed down to 32
// bytes, so an off-by-one in that comparison would show here.
test.each([0, 32, 63, 64, 65, 200])(
  'a %i-byte key gives what Node gives, at the edges of the block',
  async (keyLength) => {
    // The key is new on each run, so the expected value is computed from the same bytes rather
    // than written down.
    const key = new Uint8Array(randomBytes(keyLength));
    const message = bytes('["kept-reply","1.0","1100000000001","/banner",{}]');
    const expected = createHmac('sha256', key).update(message).digest('hex');
    expect(hex(await hmacSha256(key, message))).toBe(expected);
  },
);
