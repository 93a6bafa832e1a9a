/*
 * The phone path of a printed report. Printing, sharing, the file system and the bundled font
 * files are native modules without a runtime here: each is held at its module boundary and
 * records what the app asked of it.
 */
import { printReport } from './printReport';
import type { PrintableReport } from './printableReport';

const mockPrint = jest.fn();
const mockShare = jest.fn();
const mockMoves: { from: string; to: string; options: unknown }[] = [];
const mockReads: string[] = [];
const mockFailRead = { next: false };

jest.mock('expo-print', () => ({ printToFileAsync: (options: unknown) => mockPrint(options) }));
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...args) }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: unknown) => ({
      downloadAsync: async () => ({
        localUri: `file:///bundle/font-${String(module)}.ttf`,
        uri: '',
      }),
    }),
  },
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async base64() {
      mockReads.push(this.uri);
      if (mockFailRead.next) {
        mockFailRead.next = false;
        throw new Error('unreadable');
      }
      return 'QkFTRTY0';
    }
    async move(to: { uri: string }, options: unknown) {
      mockMoves.push({ from: this.uri, to: to.uri, options });
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('./fontFiles', () => ({ fontFiles: { RSU_BOLD: 1, RSU_Regular: 2, RSU_light: 3 } }));

const REPORT: PrintableReport = {
  fileName: 'checkup-R001.pdf',
  style: '.checkup-report { color: #000; }',
  pageFoot: '@page { @bottom-right { content: counter(page); } }',
  body: '<div class="checkup-report">ผลการตรวจสุขภาพ &lt;img&gt;</div>',
};

beforeEach(() => {
  mockPrint
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/Print/5F3A.pdf', numberOfPages: 2 });
  mockShare.mockReset().mockResolvedValue(undefined);
  mockMoves.length = 0;
});

describe('printReport on phones', () => {
  test('prints the whole document on A4 with the fonts inside and shares it as a named PDF', async () => {
    await printReport(REPORT);

    expect(mockPrint).toHaveBeenCalledTimes(1);
    const { html, width, height, margins } = mockPrint.mock.calls[0][0];
    expect({ width, height, margins }).toEqual({
      width: 595,
      height: 842,
      margins: { top: 40, right: 40, bottom: 51, left: 40 },
    });
    expect(html).toMatch(/^<!doctype html><html lang="th"><head><meta charset="utf-8">/);
    for (const family of ['RSU_Regular', 'RSU_BOLD']) {
      expect(html).toContain(
        `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,QkFTRTY0) format('truetype'); }`,
      );
    }
    expect(html).not.toContain('RSU_light');
    expect(html).toContain(REPORT.style + REPORT.pageFoot + '</style></head>');
    expect(html).toContain('<body>' + REPORT.body + '</body></html>');

    expect(mockMoves).toEqual([
      {
        from: 'file:///cache/Print/5F3A.pdf',
        to: 'file:///cache/checkup-R001.pdf',
        options: { overwrite: true },
      },
    ]);
    expect(mockShare).toHaveBeenCalledWith('file:///cache/checkup-R001.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'บันทึกผลตรวจเป็น PDF',
    });
  });

  test('the font files are read once a run; a failed read is tried again next time', async () => {
    // The first test of this file has read them already.
    mockReads.length = 0;
    await printReport(REPORT);
    expect(mockReads).toEqual([]);

    let fresh!: typeof import('./reportFontFaces');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      fresh = require('./reportFontFaces');
    });
    mockFailRead.next = true;
    await expect(fresh.reportFontFaces()).rejects.toThrow('unreadable');
    await expect(fresh.reportFontFaces()).resolves.toContain("font-family: 'RSU_BOLD'");
  });

  test('a failure to print shares nothing and reaches the caller', async () => {
    mockPrint.mockRejectedValue(new Error('no web view'));
    await expect(printReport(REPORT)).rejects.toThrow('no web view');
    expect(mockShare).not.toHaveBeenCalled();
  });
});
