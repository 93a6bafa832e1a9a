import { maskCard, maskEmail, maskPhone } from './masks';

const masks = { maskCard, maskPhone, maskEmail };

test.each<[keyof typeof masks, string, string]>([
  // ID card: ten "X" and the 11th to 13th characters.
  ['maskCard', '1100000000123', 'XXXXXXXXXX123'],
  ['maskCard', '', ''],
  ['maskCard', 'AA1100987', 'XXXXXX987'],
  ['maskCard', 'AB1', 'XXX'],
  // Mobile number: "XXX-XXX-" and the 7th to 10th characters.
  ['maskPhone', '0812345678', 'XXX-XXX-5678'],
  ['maskPhone', '', ''],
  ['maskPhone', '021234567', 'XXXXX4567'],
  ['maskPhone', '1669', 'XXXX'],
  // E-mail: the part before "@" keeps its first and last characters.
  ['maskEmail', 'somchai@example.com', 'sxxxxxi@example.com'],
  ['maskEmail', 'ab@example.com', 'ab@example.com'],
  ['maskEmail', 'abc@example.com', 'axc@example.com'],
  ['maskEmail', 'a@example.com', 'a@example.com'],
  ['maskEmail', '', ''],
])('%s("%s") is "%s"', (mask, value, shown) => {
  expect(masks[mask](value)).toBe(shown);
});
