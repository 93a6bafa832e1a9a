/**
 * A member's kept-reply keys, as what they can do: each platform builds them on its own
 * cryptography, and the secrets never leave them.
 */
export type KeptKeys = {
  /** The storage id of a record: its name keyed-hashed, so that the id reveals nothing. */
  recordId(name: string): Promise<string>;
  /** The plain text sealed with AES-GCM, the record's name as its authenticated data. */
  seal(name: string, plain: string): Promise<string>;
  /** The plain text, or undefined when the sealed text was changed, moved or sealed otherwise. */
  open(name: string, sealed: string): Promise<string | undefined>;
};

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
