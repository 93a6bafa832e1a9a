/** How long a code sent by SMS or e-mail is offered, in seconds. */
export const CODE_SECONDS = 300;

export const CODE_LENGTH = 6;

/** Minutes ":" seconds within the minute, both without leading zeros: 5:0, 4:59 … 0:0. */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

/**
 * What a box's new text does to the digits: a digit is stored and the focus moves on; an
 * emptied box stores empty text and, from box 2 on, the focus moves back. Anything but a digit
 * is refused and changes nothing.
 */
export function applyBoxInput(
  digits: readonly string[],
  index: number,
  text: string,
): { digits: string[]; focus: number | undefined } {
  const digit = text.replace(/\D/g, '').slice(0, 1);
  if (text !== '' && digit === '') return { digits: [...digits], focus: undefined };
  const next = [...digits];
  next[index] = digit;
  if (digit !== '') return { digits: next, focus: index + 1 < CODE_LENGTH ? index + 1 : undefined };
  return { digits: next, focus: index > 0 ? index - 1 : undefined };
}

/** The boxes joined in order; empty boxes add nothing, so the code may be shorter than six. */
export function joinCode(digits: readonly string[]): string {
  return digits.join('');
}

export const emptyDigits: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
