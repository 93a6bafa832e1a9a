/**
 * A document laid out as HTML, ready to be printed or saved as PDF: its styles, its body (every
 * value in it already escaped), the head and foot of its pages, and the name its PDF file is
 * given.
 */
export type PrintableReport = {
  /** "checkup-R001.pdf": letters, digits, ".", "_" and "-" only. */
  fileName: string;
  /** The document's CSS, for the screen and for print. */
  style: string;
  /**
   * CSS page rules that print the head of every page (whose document it is) and its foot (when
   * it was made, "หน้า n/total"), so that a loose page still names its owner.
   */
  pageFrame: string;
  /** The document's body, as HTML. */
  body: string;
};
