import { assertionHolds } from '@/lib/webauthnAssertion';
import { fromBase64, toBase64 } from './base64';

/**
 * The device's own screen lock in a browser, through WebAuthn: a credential of this origin on
 * the platform authenticator, with user verification required. Only its public key is kept
 * here; each unlock signs a fresh challenge, checked against that key on the device.
 */
type KeptCredential = { id: string; key: string };

const ES256 = -7;
const PROMPT_MS = 120_000;
const FLAGS_AT = 32;
const USER_VERIFIED = 0x04;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

// A credential belongs to a domain: a page served from an IP address can have none.
const IP_ADDRESS = /^(\d+\.){3}\d+$|^\[.*\]$/;

/** Whether the browser offers a platform authenticator that verifies the member. */
export async function deviceLockAvailable(): Promise<boolean> {
  try {
    return (
      !IP_ADDRESS.test(location.hostname) &&
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
    );
  } catch {
    return false;
  }
}

/**
 * Makes the credential, the member verified by the device; its id and public key (SPKI) to keep,
 * or undefined when it was cancelled or failed.
 */
export async function enrolDeviceLock(prompt: string): Promise<string | undefined> {
  try {
    const credential = (await navigator.credentials.create({
      publicKey: {
        rp: { name: 'KEL HEALTH', id: location.hostname },
        // Nothing of the member: the credential only stands for this device's lock.
        user: { id: randomBytes(16), name: prompt, displayName: prompt },
        challenge: randomBytes(32),
        pubKeyCredParams: [{ type: 'public-key', alg: ES256 }],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: PROMPT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAttestationResponse | undefined;
    if (!credential || !response || response.getPublicKeyAlgorithm() !== ES256) return undefined;
    const flags = new Uint8Array(response.getAuthenticatorData())[FLAGS_AT];
    const spki = response.getPublicKey();
    if (!spki || (flags & USER_VERIFIED) === 0) return undefined;
    const kept: KeptCredential = {
      id: toBase64(new Uint8Array(credential.rawId)),
      key: toBase64(new Uint8Array(spki)),
    };
    return JSON.stringify(kept);
  } catch {
    return undefined;
  }
}

/** Asks the authenticator to sign a fresh challenge and checks the signature with the kept key. */
export async function unlockWithDevice(kept: string, _prompt: string): Promise<boolean> {
  try {
    const { id, key } = JSON.parse(kept) as KeptCredential;
    const publicKey = await crypto.subtle.importKey(
      'spki',
      fromBase64(key),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    const challenge = randomBytes(32);
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge,
        rpId: location.hostname,
        allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
        userVerification: 'required',
        timeout: PROMPT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAssertionResponse | undefined;
    if (!response) return false;
    return await assertionHolds(
      {
        authenticatorData: new Uint8Array(response.authenticatorData),
        clientDataJSON: new Uint8Array(response.clientDataJSON),
        signature: new Uint8Array(response.signature),
      },
      publicKey,
      { challenge, rpId: location.hostname, origin: location.origin },
    );
  } catch {
    return false;
  }
}
