const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

export const CheckDate = {
  /** The Thai month name of a month number 1 to 12; "" for any other number. */
  mounth(month: number): string {
    return Number.isInteger(month) && month >= 1 && month <= 12 ? THAI_MONTHS[month - 1] : '';
  },
};
