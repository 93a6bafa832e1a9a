/**
 * A document laid out as HTML, ready to be printed or saved as PDF: its styles, its body (every
 * value in it already escaped), the foot of its pages, and the name its PDF file is given.
 */
export type PrintableReport = {
  /** "checkup-R001.pdf": letters, digits, ".", "_" and "-" only. */
  fileName: string;
  /** The document's CSS, for the screen and for print. */
  style: string;
  /**
   * CSS page rules that print the foot of every page (when it was made, "หน้า n/total"), for
   * where the app makes the PDF itself; the browser's print dialog writes a foot of its own.
   */
  pageFoot: string;
  /** The document's body, as HTML. */
  body: string;
};
