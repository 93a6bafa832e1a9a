/** A decimal number as a laboratory or vital-sign value writes it: digits, one point, an exponent. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text holds, or NaN when it holds anything else (a word, a comparison sign). */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return NaN;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : NaN;
}

/** A laboratory value as the graph reads it: thousands separators dropped, 0 when not a number. */
export function readLabValue(text: string): number {
  const value = parseDecimal(text.split(',').join(''));
  return Number.isNaN(value) ? 0 : value;
}

/** "1,250.00": thousands separators and exactly two decimals, no currency sign. */
export function groupedTwoDecimals(value: number): string {
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}.${fraction}`;
}
