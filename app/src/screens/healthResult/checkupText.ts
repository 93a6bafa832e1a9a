import { CheckDate } from '@/lib/checkDate';
import { DateFormat } from '@/lib/dateFormat';
import { spokenName } from '@/lib/spokenName';
import { currentLanguage, currentTexts } from '@/lib/texts/currentTexts';
import type { Language } from '@/lib/texts/language';
import type { Xray } from '@/model/healthResult/modelHealthReportDetail';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';

/** "5 มกราคม 2567": the day without a leading zero, the Thai month name, the Buddhist-era year. */
export function thaiDate(date: CalendarDateTime): string {
  return `${date.day} ${CheckDate.mounth(date.month)} ${date.year + 543}`;
}

const ENGLISH_DATE = new DateFormat('d MMMM y');

/** A check-up's date in the app's language: Thai as `thaiDate`, English "5 January 2024". */
export function checkupDate(
  date: CalendarDateTime,
  language: Language = currentLanguage(),
): string {
  if (language === 'th') return thaiDate(date);
  return ENGLISH_DATE.format(new Date(date.year, date.month - 1, date.day));
}

/** "09:15 น." from "09:15" or "09:15:00" ("09:15" in English); "-" when the visit carries no time. */
export function visitTime(time: string | null | undefined): string {
  if (!time?.trim()) return '-';
  return currentTexts().healthResult.clockTime(time.split(':').slice(0, 2).join(':'));
}

/** The physician on a check-up card: the health-check centre when none is named. */
export function physicianOf(doctorName: string | null | undefined): string {
  return doctorName === undefined || doctorName === null || doctorName === 'ไม่ระบุ' // thai-data
    ? currentTexts().healthResult.card.healthCentre
    : doctorName;
}

/** The examination's name as the service wrote it: the English one in English, when it sent one. */
export function xrayName(xray: Xray, language: Language = currentLanguage()): string {
  return language === 'en' && xray.XrayNameEN.trim() !== '' ? xray.XrayNameEN : xray.XrayNameTH;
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
  const { lab } = currentTexts().healthResult;
  return classification === 'High' ? lab.high : classification === 'Low' ? lab.low : '';
}

/** A check-up card's "more" link names the check-up it opens. */
export function checkupLinkName(report: {
  RequestNo?: string | null;
  VisitDate: CalendarDateTime;
}): string {
  const { card } = currentTexts().healthResult;
  return spokenName(
    card.more,
    card.checkupNo(report.RequestNo ?? ''),
    card.visitDate(checkupDate(report.VisitDate)),
  );
}
