import type { PrintableReport } from './printableReport';

const VIEW_ID = 'checkup-print-view';

/** The app's own screen is not printed; the print view is printed only. */
const PRINT_ONLY = `
@media screen { #${VIEW_ID} { display: none; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(#${VIEW_ID}) { display: none !important; }
}
`;

/**
 * Opens the browser's print dialog (where "Save as PDF" is) on the report: the report gets a
 * print view of its own beside the app, and under print media only that view shows. The page's
 * title names the saved file while the dialog is open. The head and foot of every page come from
 * the report's page rules (margin boxes, which Chromium draws since version 131; a browser
 * without them prints the pages without).
 * The view stays until printing ends or the next report replaces it.
 */
export async function printReport(report: PrintableReport): Promise<void> {
  document.getElementById(VIEW_ID)?.remove();
  const view = document.createElement('div');
  view.id = VIEW_ID;
  const style = document.createElement('style');
  style.textContent = report.style + report.pageFrame + PRINT_ONLY;
  const content = document.createElement('div');
  // The body is built from escaped text only.
  content.innerHTML = report.body;
  view.append(style, content);
  document.body.append(view);

  const title = document.title;
  document.title = report.fileName.replace(/\.pdf$/, '');
  window.addEventListener(
    'afterprint',
    () => {
      view.remove();
      document.title = title;
    },
    { once: true },
  );
  window.print();
}
