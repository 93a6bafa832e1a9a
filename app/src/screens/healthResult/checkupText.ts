import { CheckDate } from '@/lib/checkDate';
import { spokenName } from '@/lib/spokenName';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

/** "5 มกราคม 2567": the day without a leading zero, the Thai month name, the Buddhist-era year. */
export function thaiDate(date: CalendarDateTime): string {
  return `${date.day} ${CheckDate.mounth(date.month)} ${date.year + 543}`;
}

/** "09:15 น." from "09:15" or "09:15:00"; "-" when the visit carries no time. */
export function visitTime(time: string | null | undefined): string {
  if (!time?.trim()) return '-';
  return time.split(':').slice(0, 2).join(':') + ' น.';
}

const HEALTH_CENTRE = 'ศูนย์ตรวจสุขภาพ';

/** The physician on a check-up card: the health-check centre when none is named. */
export function physicianOf(doctorName: string | null | undefined): string {
  return doctorName === undefined || doctorName === null || doctorName === 'ไม่ระบุ'
    ? HEALTH_CENTRE
    : doctorName;
}

/** A value the service sent as any JSON value, as text; absent is "". */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A decimal number as text; a whole value keeps one decimal (37 → "37.0"); absent is "". */
export function decimalText(value: number | null | undefined): string {
  if (value === undefined || value === null) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "High" and "Low", exactly so written, mark a laboratory result outside its normal range. */
export function isOutOfRange(classification: string | null | undefined): boolean {
  return classification === 'High' || classification === 'Low';
}

/** "สูง" or "ต่ำ": a result out of range, which the row shows by its colour only, in words. */
export function rangeWord(classification: string): string {
  return classification === 'High' ? 'สูง' : classification === 'Low' ? 'ต่ำ' : '';
}

/** A check-up card's "more" link names the check-up it opens. */
export function checkupLinkName(report: {
  RequestNo?: string | null;
  VisitDate: CalendarDateTime;
}): string {
  return spokenName(
    'ดูเพิ่มเติม',
    'Check up No. : ' + (report.RequestNo ?? ''),
    'วันที่ ' + thaiDate(report.VisitDate),
  );
}
