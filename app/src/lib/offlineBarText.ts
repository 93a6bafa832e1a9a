import { DateFormat, formatInBuddhistCalendarThai } from './dateFormat';

const asOfFormat = new DateFormat('d MMMM y HH:mm', 'th');

/** The offline bar: when the data on screen was received, Thai month and Buddhist-era year. */
export function offlineBarText(receivedAt: Date): string {
  return `ออฟไลน์ · ข้อมูล ณ ${formatInBuddhistCalendarThai(asOfFormat, receivedAt)} น.`;
}
