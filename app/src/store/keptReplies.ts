import { buildInfo } from '@/config/appConfig';
import { keptVault } from '@/platform/keptVault';
import type { KeptKeys, KeptVault } from '@/platform/keptVaultTypes';
import { accessTokenStore } from './authStore';
import {
  decodeEntry,
  decodeEnvelope,
  encodeEntry,
  encodeEnvelope,
  isOfCurrentRelease,
  type KeptEntry,
  keptRecordName,
} from './keptReplyRecord';
import { StoreKey } from './storeKeys';

/*
 * The member's last reply to each kept read, sealed at rest, for reading while offline. The
 * member is the signed-in card id; without one nothing is kept or read. Failures to keep or to
 * read are never the member's problem: the read simply has nothing kept.
 */
export const keptRelease = `${buildInfo.releaseCode}.${buildInfo.updateVersion}`;

export type KeptReplies = {
  keep(operation: string, request: unknown, text: string, receivedAt?: number): Promise<void>;
  read(operation: string, request: unknown): Promise<KeptEntry | undefined>;
  drop(operation: string, request: unknown): Promise<void>;
  /** Log-out and account deletion: the key goes first, then every record. */
  forgetAll(): Promise<void>;
  /** Drops records another release wrote. */
  sweep(): Promise<void>;
};

export function keptRepliesIn(
  vault: KeptVault,
  member: () => Promise<string | undefined>,
  release: string = keptRelease,
): KeptReplies {
  // Replies arrive together: one key is made for all of them, not one each (the last would win).
  let making: Promise<KeptKeys | undefined> | undefined;
  function keysOf(create: boolean): Promise<KeptKeys | undefined> {
    if (!create) return vault.keys(false);
    making ??= vault.keys(true).finally(() => (making = undefined));
    return making;
  }

  async function locate(operation: string, request: unknown, create: boolean) {
    const who = await member();
    if (!who) return undefined;
    const keys = await keysOf(create);
    if (!keys) return undefined;
    const name = keptRecordName({ release, member: who, operation, request });
    return { keys, name, id: await keys.recordId(name) };
  }

  return {
    async keep(operation, request, text, receivedAt = Date.now()) {
      const place = await locate(operation, request, true);
      if (!place) return;
      const sealed = await place.keys.seal(place.name, encodeEntry({ text, receivedAt }));
      await vault.records.set(place.id, encodeEnvelope({ release, sealed }));
    },
    async read(operation, request) {
      const place = await locate(operation, request, false);
      if (!place) return undefined;
      const stored = await vault.records.get(place.id);
      if (stored === undefined) return undefined;
      const envelope = decodeEnvelope(stored);
      const plain =
        envelope?.release === release
          ? await place.keys.open(place.name, envelope.sealed)
          : undefined;
      const entry = plain === undefined ? undefined : decodeEntry(plain);
      // What cannot be opened or read is never shown, and not kept either.
      if (!entry) await vault.records.remove(place.id);
      return entry;
    },
    async drop(operation, request) {
      const place = await locate(operation, request, false);
      if (place) await vault.records.remove(place.id);
    },
    async forgetAll() {
      await vault.destroyKeys();
      await vault.records.clear();
    },
    async sweep() {
      for (const [id, stored] of await vault.records.all()) {
        if (!isOfCurrentRelease(stored, release)) await vault.records.remove(id);
      }
    },
  };
}

export const keptReplies = keptRepliesIn(keptVault, () => accessTokenStore(StoreKey.cardId));
