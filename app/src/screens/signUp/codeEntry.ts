/** How long a code sent by SMS or e-mail is offered, in seconds. */
export const CODE_SECONDS = 300;

export const CODE_LENGTH = 6;

/** Minutes ":" seconds within the minute, both without leading zeros: 5:0, 4:59 … 0:0. */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

/**
 * The digits that came into a box whose text is now `text`, the box having held `held`. A box
 * keeps what it holds while a key or a code lands beside it (its text is selected when it takes
 * the focus, but a click can put the caret next to it): one key, or a whole code, that came with
 * the held digit at one end replaces it. Anything else is taken whole: a code pasted or filled in
 * over the box's content, or into an empty box.
 */
function arrivedDigits(held: string, text: string): string {
  const digitsOf = (value: string) => value.replace(/\D/g, '');
  const beside = text.length === 2 || digitsOf(text).length === CODE_LENGTH + 1;
  if (held === '' || !beside) return digitsOf(text);
  if (text.endsWith(held)) return digitsOf(text.slice(0, -1));
  if (text.startsWith(held)) return digitsOf(text.slice(1));
  return digitsOf(text);
}

/**
 * What a box's new text does to the digits. Digits, one typed or several pasted or filled in by
 * the system, go into this box and the ones after it, in order (those past the last box are
 * dropped), and the focus moves to the box after the last one filled, or to the last box. An
 * emptied box stores empty text and, from box 2 on, the focus moves back. Text without a digit
 * is refused and changes nothing.
 */
export function applyBoxInput(
  digits: readonly string[],
  index: number,
  text: string,
): { digits: string[]; focus: number | undefined } {
  const next = [...digits];
  if (text === '') {
    next[index] = '';
    return { digits: next, focus: index > 0 ? index - 1 : undefined };
  }
  const arrived = arrivedDigits(digits[index], text).slice(0, CODE_LENGTH - index);
  if (arrived === '') return { digits: next, focus: undefined };
  Array.from(arrived).forEach((digit, offset) => (next[index + offset] = digit));
  const focus = Math.min(index + arrived.length, CODE_LENGTH - 1);
  return { digits: next, focus: focus !== index ? focus : undefined };
}

/** The boxes joined in order; empty boxes add nothing, so the code may be shorter than six. */
export function joinCode(digits: readonly string[]): string {
  return digits.join('');
}

export const emptyDigits: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
