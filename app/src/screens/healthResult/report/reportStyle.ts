import { colors } from '@/ui/theme';

/**
 * The report's look on A4 paper. Marks of high and low values are bold with a word beside them,
 * so that they stand out on a printer without colour; table heads repeat on every page and rows
 * are not split between pages.
 */
export const reportStyle = `
@page { size: A4 portrait; margin: 14mm 14mm 18mm; }
.checkup-report { font-family: 'RSU_Regular', 'Sarabun', sans-serif; font-size: 10.5pt;
  line-height: 1.35; color: #000; background: #fff; }
.checkup-report h1, .checkup-report h2, .checkup-report h3, .checkup-report th,
.checkup-report .marked { font-family: 'RSU_BOLD', 'Sarabun', sans-serif; font-weight: 600; }
.checkup-report h1 { font-size: 17pt; margin: 0 0 4pt; color: ${colors.darkTeal}; }
.checkup-report h2 { font-size: 13pt; margin: 12pt 0 4pt; color: ${colors.darkTeal};
  border-bottom: 1pt solid ${colors.darkTeal}; break-after: avoid; }
.checkup-report h3 { font-size: 11pt; margin: 8pt 0 3pt; break-after: avoid; }
.checkup-report table { width: 100%; border-collapse: collapse; margin: 0 0 6pt; }
.checkup-report thead { display: table-header-group; }
.checkup-report tr { break-inside: avoid; }
.checkup-report th, .checkup-report td { border: 0.75pt solid #777; padding: 1.5pt 4pt;
  text-align: left; vertical-align: top; }
.checkup-report th { background: #eef5f5; }
.checkup-report table.lab { table-layout: fixed; }
.checkup-report table.lab th:nth-child(1) { width: 36%; }
.checkup-report table.lab th:nth-child(2) { width: 14%; }
.checkup-report table.lab th:nth-child(3) { width: 12%; }
.checkup-report table.lab th:nth-child(4) { width: 18%; }
.checkup-report td { overflow-wrap: anywhere; }
.checkup-report .head td { border: none; padding: 1pt 8pt 1pt 0; }
.checkup-report .label { color: #333; white-space: nowrap; width: 1%; }
.checkup-report .en { display: block; font-size: 9pt; color: #333; }
.checkup-report .long { white-space: pre-line; margin: 0 0 6pt; }
.checkup-report .none { color: #555; margin: 0 0 6pt; }
.checkup-report .made { font-size: 9pt; color: #333; margin: 2pt 0 0; }
.checkup-report .issuer { font-family: 'RSU_BOLD', 'Sarabun', sans-serif; font-weight: 600;
  font-size: 10pt; color: ${colors.darkTeal}; margin: 0 0 2pt; }
`;

/**
 * The head and foot of every page: whose document it is (`owner`: name, HN and check-up number)
 * at the top, when it was made and the page number after `pageWord` at the foot.
 */
export function pageFrameStyle(owner: string, madeAt: string, pageWord: string): string {
  const margin =
    "font-family: 'RSU_Regular', 'Sarabun', sans-serif; font-size: 8.5pt; color: #333;";
  return `
@page {
  @top-left { content: ${cssString(owner)}; ${margin} }
  @bottom-left { content: ${cssString(madeAt)}; ${margin} }
  @bottom-right { content: ${cssString(pageWord)} counter(page) "/" counter(pages); ${margin} }
}
`;
}

/**
 * Text as a CSS string: quotes, backslashes and line ends cannot end it, and "<", ">" and "&" are
 * escaped too, so that it cannot end the style element it is written into either.
 */
function cssString(value: string): string {
  return (
    '"' +
    value.replace(/[\\"\n\r<>&]/g, (char) => '\\' + char.charCodeAt(0).toString(16) + ' ') +
    '"'
  );
}
