import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { PrintableReport } from './printableReport';
import { reportFontFaces } from './reportFontFaces';

/** A4 in points (72 to the inch), the unit in which the printing module measures pages. */
const A4 = { width: 595, height: 842 };

/**
 * The report's page margins (14 mm, 18 mm at the foot) in points, for iOS, whose printing takes
 * them from here rather than from the document's page rules.
 */
const MARGINS = { top: 40, right: 40, bottom: 51, left: 40 };

/**
 * Makes the report a PDF file named as the report says and opens the system's share sheet on
 * it, where the member saves, prints or sends it. The head and foot of every page are drawn by
 * the page rules of the report itself.
 */
export async function printReport(report: PrintableReport): Promise<void> {
  const html =
    `<!doctype html><html lang="${currentLanguage()}"><head><meta charset="utf-8"><style>` +
    (await reportFontFaces()) +
    report.style +
    report.pageFrame +
    '</style></head><body>' +
    report.body +
    '</body></html>';
  const { uri } = await printToFileAsync({ html, ...A4, margins: MARGINS });
  const named = new File(Paths.cache, report.fileName);
  await new File(uri).move(named, { overwrite: true });
  await shareAsync(named.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: currentTexts().shared.saveReportAsPdf,
  });
}
