import type { KeptKeys } from './keptCrypto';

/** Where a platform keeps the kept replies' keys and their sealed records. */
export type KeptVault = {
  /** The keys, made first when `create` says so; undefined when there are none (or cannot be). */
  keys(create: boolean): Promise<KeptKeys | undefined>;
  /** Deletes the keys: every record sealed under them becomes unreadable. */
  destroyKeys(): Promise<void>;
  records: {
    get(id: string): Promise<string | undefined>;
    set(id: string, stored: string): Promise<void>;
    remove(id: string): Promise<void>;
    /** Every record, by id. */
    all(): Promise<[string, string][]>;
    clear(): Promise<void>;
  };
};
