import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

/** The list's filters: 0 all, 1 unread only. */
export const NotiFilter = { all: 0, unread: 1 } as const;
export type NotiFilterId = (typeof NotiFilter)[keyof typeof NotiFilter];

export const NOTI_STATUS = { unread: 0, read: 1 } as const;

/** "ทั้งหมด" shows unread and read rows, "ยังไม่ได้อ่าน" unread ones; other statuses (2, deleted) never. */
export function isRowShown(status: number | null | undefined, filter: NotiFilterId): boolean {
  if (filter === NotiFilter.unread) return status === NOTI_STATUS.unread;
  return status === NOTI_STATUS.unread || status === NOTI_STATUS.read;
}

const dayMonthYear = new DateFormat('d MMMM y', 'th_TH');

/** "วันที่ 5 มกราคม 2567", or "ไม่มีวันที่". */
export function dateText(date: CalendarDateTime | null | undefined): string {
  if (!date) return 'ไม่มีวันที่';
  return 'วันที่ ' + formatInBuddhistCalendarThai(dayMonthYear, date.toDate());
}

/** "เวลา 08:05 น." from "08:05:00": the first two fields; "ไม่มีเวลา" when absent or without a colon. */
export function timeText(time: string | null | undefined): string {
  const [hours, minutes] = (time ?? '').split(':');
  if (minutes === undefined) return 'ไม่มีเวลา';
  return `เวลา ${hours}:${minutes} น.`;
}

export function departmentText(department: string | null | undefined): string {
  return department ?? 'ไม่มีข้อมูล';
}
