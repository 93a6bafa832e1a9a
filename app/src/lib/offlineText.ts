import { DateFormat, formatInBuddhistCalendarThai } from './dateFormat';

/** What the app says when the device has no connection. */
export const offlineText = {
  /** In place of a section (or a sign-in) that has nothing to show without a connection. */
  noConnection: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  /** An action that needs the service, refused while offline. */
  needsConnection: 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อทำรายการนี้',
} as const;

const asOfFormat = new DateFormat('d MMMM y HH:mm', 'th');

/** The offline bar: when the data on screen was received, Thai month and Buddhist-era year. */
export function offlineBarText(receivedAt: Date): string {
  return `ออฟไลน์ · ข้อมูล ณ ${formatInBuddhistCalendarThai(asOfFormat, receivedAt)} น.`;
}
