/*
 * The personal data shown on the personal information screen, partly hidden. Each mask keeps
 * only the tail a member needs to recognise the value.
 */

/** Every character but the last `shown` as "X"; a value no longer than that is hidden whole. */
function maskAllButLast(value: string, shown: number): string {
  if (value.length <= shown) return 'X'.repeat(value.length);
  return 'X'.repeat(value.length - shown) + value.slice(-shown);
}

/**
 * A 13-digit ID card number as ten "X" and its 11th to 13th characters. Shorter numbers (a
 * passport number, for instance) keep only their last three characters.
 */
export function maskCard(card: string): string {
  if (card === '') return '';
  if (card.length < 13) return maskAllButLast(card, 3);
  return 'XXXXXXXXXX' + card.slice(10, 13);
}

/**
 * A 10-digit mobile number as "XXX-XXX-" and its 7th to 10th characters. Shorter numbers keep
 * only their last four characters.
 */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  if (phone.length < 10) return maskAllButLast(phone, 4);
  return 'XXX-XXX-' + phone.slice(6, 10);
}

/** Every character before the "@" but the first and the last, as "x". */
const HIDDEN_LOCAL_PART = /(?<=.)[^@](?=[^@]*?[^@]@)/g;

export function maskEmail(email: string): string {
  return email.replace(HIDDEN_LOCAL_PART, 'x');
}
