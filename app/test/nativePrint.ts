/*
 * Printing, sharing, the file system and the bundled font files are native modules without a
 * runtime here. Tests hold each at its module boundary with the factories below, which record
 * what the app asked of them:
 *
 *   jest.mock('expo-print', () => jest.requireActual('@test/nativePrint').expoPrintMock());
 *
 * (and the same for expo-sharing, expo-file-system and expo-asset).
 */

/** What the app asked of the native modules, and how the next calls answer. */
export const nativePrint = {
  print: jest.fn(),
  share: jest.fn(),
  moves: [] as { from: string; to: string; options: unknown }[],
  reads: [] as string[],
  /** The next font read fails once. */
  failNextRead: false,
  /** Back to a print that gives a two-page file and a share that succeeds. */
  reset(): void {
    this.print
      .mockReset()
      .mockResolvedValue({ uri: 'file:///cache/Print/5F3A.pdf', numberOfPages: 2 });
    this.share.mockReset().mockResolvedValue(undefined);
    this.moves.length = 0;
  },
};

export function expoPrintMock() {
  return { printToFileAsync: (options: unknown) => nativePrint.print(options) };
}

export function expoSharingMock() {
  return { shareAsync: (...args: unknown[]) => nativePrint.share(...args) };
}

export function expoAssetMock() {
  return {
    Asset: {
      fromModule: (module: unknown) => ({
        downloadAsync: async () => ({
          localUri: `file:///bundle/font-${String(module)}.ttf`,
          uri: '',
        }),
      }),
    },
  };
}

export function expoFileSystemMock() {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async base64() {
      nativePrint.reads.push(this.uri);
      if (nativePrint.failNextRead) {
        nativePrint.failNextRead = false;
        throw new Error('unreadable');
      }
      return 'QkFTRTY0';
    }
    async move(to: { uri: string }, options: unknown) {
      nativePrint.moves.push({ from: this.uri, to: to.uri, options });
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
}
