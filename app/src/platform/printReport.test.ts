/* The phone path of a printed report, with the native modules held at their boundary. */
import { nativePrint } from '@test/nativePrint';
import { printReport } from './printReport';
import type { PrintableReport } from './printableReport';

// Jest hoists these calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name that is not set yet.
jest.mock('expo-print', () => jest.requireActual('@test/nativePrint').expoPrintMock());
jest.mock('expo-sharing', () => jest.requireActual('@test/nativePrint').expoSharingMock());
jest.mock('expo-asset', () => jest.requireActual('@test/nativePrint').expoAssetMock());
jest.mock('expo-file-system', () => jest.requireActual('@test/nativePrint').expoFileSystemMock());
// Three families are offered although the document should embed two; the third lets the first test
// prove that it is left out.
jest.mock('./fontFiles', () => ({ fontFiles: { RSU_BOLD: 1, RSU_Regular: 2, RSU_light: 3 } }));

const REPORT: PrintableReport = {
  fileName: 'checkup-R001.pdf',
  style: '.checkup-report { color: #000; }',
  pageFrame: '@page { @bottom-right { content: counter(page); } }',
  body: '<div class="checkup-report">ผลการตรวจสุขภาพ &lt;img&gt;</div>',
};

// mockReset drops recorded calls and behaviour alike, so the rejection set in the last test cannot
// leak into another. The moves array is emptied in place, which keeps it the same array for
// whoever else holds it.
beforeEach(() => {
  nativePrint.print
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/Print/5F3A.pdf', numberOfPages: 2 });
  nativePrint.share.mockReset().mockResolvedValue(undefined);
  nativePrint.moves.length = 0;
});

describe('printReport on phones', () => {
  test('prints the whole document on A4 with the fonts inside and shares it as a named PDF', async () => {
    await printReport(REPORT);

    expect(nativePrint.print).toHaveBeenCalledTimes(1);
    const { html, width, height, margins } = nativePrint.print.mock.calls[0][0];
    // Points at 72 to the inch: 14 mm / 25.4 * 72 is 39.7, rounded to 40, and 18 mm gives 51.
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
    // One joined string pins the order: the page rules directly follow the report's style, and
    // nothing comes after them in the head.
    expect(html).toContain(REPORT.style + REPORT.pageFrame + '</style></head>');
    expect(html).toContain('<body>' + REPORT.body + '</body></html>');

    // The printed file has a generated name, so it is moved to the report's name before sharing;
    // overwrite lets the same report be printed again.
    expect(nativePrint.moves).toEqual([
      {
        from: 'file:///cache/Print/5F3A.pdf',
        to: 'file:///cache/checkup-R001.pdf',
        options: { overwrite: true },
      },
    ]);
    expect(nativePrint.share).toHaveBeenCalledWith('file:///cache/checkup-R001.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'บันทึกผลตรวจเป็น PDF',
    });
  });

  test('the font files are read once a run; a failed read is tried again next time', async () => {
    // The first test of this file has read them already.
    nativePrint.reads.length = 0;
    await printReport(REPORT);
    // This holds only after an earlier print in the same module registry, so the test depends on
    // running after the first one.
    expect(nativePrint.reads).toEqual([]);

    // An isolated copy starts with its own module state, so the fonts read earlier do not hide the
    // failure.
    let fresh!: typeof import('./reportFontFaces');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      fresh = require('./reportFontFaces');
    });
    nativePrint.failNextRead = true;
    // Both calls use the same copy: the second succeeds only if the rejected read was not kept.
    await expect(fresh.reportFontFaces()).rejects.toThrow('unreadable');
    await expect(fresh.reportFontFaces()).resolves.toContain("font-family: 'RSU_BOLD'");
  });

  test('a failure to print shares nothing and reaches the caller', async () => {
    nativePrint.print.mockRejectedValue(new Error('no web view'));
    await expect(printReport(REPORT)).rejects.toThrow('no web view');
    expect(nativePrint.share).not.toHaveBeenCalled();
  });
});
