import { DateFormat, formatInBuddhistCalendarThai } from '@/lib/dateFormat';
import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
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

// The row's texts follow the language the app is drawn in when they are asked for.

const thaiDate = new DateFormat('d MMMM y', 'th_TH');
const englishDate = new DateFormat('d MMMM y', 'en_US');

/** "วันที่ 5 มกราคม 2567" (in English "5 January 2024"), or "ไม่มีวันที่". */
export function dateText(date: CalendarDateTime | null | undefined): string {
  const texts = currentTexts().noti;
  if (!date) return texts.noDate;
  const day = date.toDate();
  return texts.date(
    currentLanguage() === 'th'
      ? formatInBuddhistCalendarThai(thaiDate, day)
      : englishDate.format(day),
  );
}

/** "เวลา 08:05 น." from "08:05:00": the first two fields; "ไม่มีเวลา" when absent or without a colon. */
export function timeText(time: string | null | undefined): string {
  const texts = currentTexts().noti;
  const [hours, minutes] = (time ?? '').split(':');
  if (minutes === undefined) return texts.noTime;
  return texts.time(hours, minutes);
}

export function departmentText(department: string | null | undefined): string {
  return department ?? currentTexts().noti.noDepartment;
}
