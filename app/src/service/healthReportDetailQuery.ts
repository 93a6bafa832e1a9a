import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';

/** The "requestNo", "visitdate" and "vn" of a check-up detail request, in that order. */
export type DetailQuery = [requestNo: string, visitdate: string, vn: string];

/** One check-up: the visit written with its time and milliseconds; an absent number is "null". */
export function detailQueryForOne(report: ResHealthReport): DetailQuery {
  return [String(report.RequestNo ?? null), report.VisitDate.toString(), String(report.VN ?? null)];
}

/** Several check-ups, in list order, each value joined by ","; every date at midnight. */
export function detailQueryForAll(reports: readonly ResHealthReport[]): DetailQuery {
  return [
    reports.map((report) => String(report.RequestNo ?? null)).join(','),
    reports.map((report) => midnightOf(report.VisitDate)).join(','),
    reports.map((report) => String(report.VN ?? null)).join(','),
  ];
}

function midnightOf(date: CalendarDateTime): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.year}-${two(date.month)}-${two(date.day)}T00:00:00`;
}
