/*
 * Holds the browser's and the phones' kept-reply keys to the same expectations, so that either can
 * stand behind `KeptKeys`. Each test makes fresh keys and then seals, opens or names a record with
 * them; no key is shared between tests. The last tests leave the common suite: one gives both
 * platforms a single secret and lets each open what the other sealed, the other checks the
 * secret's length.
 */
import { randomBytes } from 'node:crypto';

import { generateKeys, webCryptoKeys } from './keptCrypto';
import { newKeptSecret, phoneKeys } from './keptPhoneCrypto';
import type { KeptKeys } from './keptVaultTypes';

// Both platforms' keys, each on its own cryptography: WebCrypto in the browser, expo-crypto on
// phones (its native part held by its web implementation, see the jest setup).
const platforms: [string, () => Promise<KeptKeys>][] = [
  ['the web', async () => webCryptoKeys(await generateKeys())],
  ['phones', () => phoneKeys(newKeptSecret())],
];

/**
 * Used both as the authenticated data of a sealed text and as the input of the record id.
 * Replacing "2" with "1" in it gives the name of a different record.
 */
const name = '["kept-reply","1.0","1100000000001","/healthreport",{"type":"2"}]';
const plain = JSON.stringify({ t: '{"fname":"สมชาย","hn":"HN-0001234"}', at: 1_700_000_000_000 });

/**
 * Part 0 is the nonce and part 1 the ciphertext with its tag at the end, so flipping the last byte
 * of part 1 hits the tag. XOR with 1 changes the byte whatever its value.
 */
function flipByte(sealed: string, part: 0 | 1): string {
  const parts = sealed.split('.');
  const raw = Buffer.from(parts[part], 'base64');
  raw[raw.length - 1] ^= 0x01;
  parts[part] = raw.toString('base64');
  return parts.join('.');
}

describe.each(platforms)('kept keys on %s', (_platform, makeKeys) => {
  test('seal then open gives the text back; the sealed text hides it', async () => {
    const keys = await makeKeys();
    const sealed = await keys.seal(name, plain);
    // Sixteen base64 characters without padding are exactly 12 bytes, the nonce length both
    // platforms use.
    expect(sealed).toMatch(/^[A-Za-z0-9+/]{16}\.[A-Za-z0-9+/=]+$/);
    expect(sealed).not.toContain('HN-0001234');
    expect(await keys.open(name, sealed)).toBe(plain);
  });

  test('the same text sealed twice differs (a fresh nonce each time)', async () => {
    const keys = await makeKeys();
    expect(await keys.seal(name, plain)).not.toBe(await keys.seal(name, plain));
  });

  // A row without a third item opens under the name it was sealed with. The last row leaves the
  // sealed text alone and changes only the name, which must be refused just the same.
  test.each<[string, (sealed: string) => string, string?]>([
    ['a changed byte of the ciphertext or its tag', (sealed) => flipByte(sealed, 1)],
    ['a changed byte of the nonce', (sealed) => flipByte(sealed, 0)],
    ['a cut tag', (sealed) => sealed.slice(0, -8)],
    ['no nonce', (sealed) => sealed.split('.')[1]],
    ['text that is not base64', () => '!!.!!'],
    ['another authenticated name', (sealed) => sealed, name.replace('"2"', '"1"')],
  ])('%s is refused', async (_case, change, openAs = name) => {
    const keys = await makeKeys();
    expect(await keys.open(openAs, change(await keys.seal(name, plain)))).toBeUndefined();
  });

  test('another key opens nothing and names records otherwise', async () => {
    const [keys, other] = [await makeKeys(), await makeKeys()];
    expect(await other.open(name, await keys.seal(name, plain))).toBeUndefined();
    expect(await other.recordId(name)).not.toBe(await keys.recordId(name));
  });

  test('a record id is the same for the same name and says nothing of it', async () => {
    const keys = await makeKeys();
    const id = await keys.recordId(name);
    expect(await keys.recordId(name)).toBe(id);
    expect(await keys.recordId(name.replace('"2"', '"1"'))).not.toBe(id);
    // An HMAC-SHA-256 value is 32 bytes however long the name is, so the id does not even show the
    // name's length.
    expect(Buffer.from(id, 'base64')).toHaveLength(32);
  });
});

test('phones seal and name as the web does: standard AES-GCM and HMAC-SHA-256 of the same secret', async () => {
  const secret = newKeptSecret();
  const phone = await phoneKeys(secret);
  // Cuts the secret as `phoneKeys` does: bytes 0 to 31 for the cipher, 32 to 63 for naming. A
  // different split on either side would make the two disagree.
  const web = webCryptoKeys({
    cipher: await crypto.subtle.importKey('raw', secret.slice(0, 32), 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]),
    naming: await crypto.subtle.importKey(
      'raw',
      secret.slice(32),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    ),
  });
  expect(await web.open(name, await phone.seal(name, plain))).toBe(plain);
  expect(await phone.open(name, await web.seal(name, plain))).toBe(plain);
  expect(await phone.recordId(name)).toBe(await web.recordId(name));
});

// Without the length check, 32 bytes would fill the cipher key and leave an empty naming key.
test('phone keys are refused from a secret of the wrong length', async () => {
  await expect(phoneKeys(new Uint8Array(randomBytes(32)))).rejects.toThrow('wrong length');
});
