import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type {
  Body,
  Lab,
  ResReportDetail,
  Summary,
  Vitalsign,
  Xray,
} from '@/model/healthResult/modelHealthReportDetail';
import type { PrintableReport } from '@/platform/printableReport';
import {
  decimalText,
  isOutOfRange,
  jsonText,
  physicianOf,
  thaiDate,
  visitTime,
} from '@/screens/healthResult/checkupText';
import { checkupTabs } from '@/screens/healthResult/resultTabs';
import { el, text } from './html';
import { pageFootStyle, reportStyle } from './reportStyle';

export type CheckupReportInput = {
  checkup: ResHealthReport;
  detail: ResReportDetail;
  /** The member's hospital number. */
  hn: string;
  madeAt: CalendarDateTime;
};

const NO_ITEMS = el('p', 'none', 'ไม่มีรายการ');
const [VITAL_TITLE, LAB_TITLE, XRAY_TITLE, DIAGNOSIS_TITLE] = checkupTabs.map((tab) => tab.titel);

/**
 * One check-up's results as a printable document: who and when, the vital signs, one table per
 * laboratory group, the X-ray reading and the diagnoses. Every value is escaped text.
 */
export function checkupReport({
  checkup,
  detail,
  hn,
  madeAt,
}: CheckupReportInput): PrintableReport {
  const made = 'จัดทำเมื่อ ' + dateAndTime(madeAt);
  const body = el(
    'div',
    'checkup-report',
    head(checkup, hn, made),
    vitalSection(checkup, detail.vitalsign),
    labSection(detail.lab),
    xraySection(detail.xray),
    diagnosisSection(detail.summary),
  );
  return {
    fileName: reportFileName(checkup.RequestNo),
    style: reportStyle,
    pageFoot: pageFootStyle(made),
    body,
  };
}

/**
 * "checkup-R001.pdf". A check-up number is the service's text and becomes a file's name: anything
 * but letters, digits, ".", "_" and "-" is replaced, so that it cannot reach another folder.
 */
export function reportFileName(requestNo: string | null | undefined): string {
  const safe = (requestNo ?? '').replace(/[^A-Za-z0-9_-]/g, '_');
  return safe === '' ? 'checkup.pdf' : `checkup-${safe}.pdf`;
}

/** "21 ธันวาคม 2569 09:05 น." */
function dateAndTime(date: CalendarDateTime): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${thaiDate(date)} ${pad(date.hour)}:${pad(date.minute)} น.`;
}

const row = (...cells: string[]) => el('tr', null, ...cells);
const cell = (value: string) => el('td', null, value);
/** A table of labels and the values beside them. */
function labelled(lines: [string, string][], className: string | null = null): string {
  const rows = lines.map(([label, value]) => row(el('td', 'label', label), cell(text(value))));
  return el('table', className, el('tbody', null, ...rows));
}

const section = (title: string, ...content: string[]) =>
  el('section', null, el('h2', null, title), ...content);

function head(checkup: ResHealthReport, hn: string, made: string): string {
  const lines: [string, string][] = [
    ['ชื่อ - นามสกุล', checkup.name ?? ''],
    ['HN', hn],
    ['วันที่ตรวจ', `${thaiDate(checkup.VisitDate)} เวลา ${visitTime(checkup.Time)}`],
    ['แพทย์', physicianOf(checkup.doctorName)],
    ['Check up No.', checkup.RequestNo ?? ''],
    ['VN', checkup.VN ?? ''],
  ];
  return el(
    'header',
    null,
    el('h1', null, 'ผลการตรวจสุขภาพ'),
    labelled(lines, 'head'),
    el('p', 'made', made),
  );
}

function vitalSection(checkup: ResHealthReport, vitalsign: readonly Vitalsign[]): string {
  if (vitalsign.length === 0) return section(VITAL_TITLE, NO_ITEMS);
  const age = checkup.Age === undefined || checkup.Age === null ? '-' : `${checkup.Age} ปี`;
  return section(
    VITAL_TITLE,
    ...vitalsign.map((record) => {
      const lines: [string, string][] = [
        ['เพศ', checkup.GenderTH ?? ''],
        ['อายุ', age],
        ['น้ำหนัก', jsonText(record.BodyWeight) + ' กก.'],
        ['ส่วนสูง', jsonText(record.Height) + ' ซม.'],
        ['หมู่เลือด', record.Blood],
        ['อุณหภูมิ', withUnit(decimalText(record.Temperature), '°C')],
        ['อัตราชีพจร', jsonText(record.PulseRate) + ' / นาที'],
        ['ความดันโลหิต', `${jsonText(record.Highpulserate)} / ${jsonText(record.Lowpulserate)} mmHg`],
      ];
      return labelled(lines);
    }),
  );
}

/** A value and its unit; a value that is not there gets no unit either. */
function withUnit(value: string, unit: string): string {
  return value === '' ? '' : `${value} ${unit}`;
}

const LAB_HEADS = ['รายการตรวจ', 'ผลตรวจ', 'หน่วย', 'ค่าปกติ', 'การแปลผล'];

function labSection(lab: readonly Lab[]): string {
  if (lab.length === 0) return section(LAB_TITLE, NO_ITEMS);
  return section(LAB_TITLE, ...lab.map(labGroup));
}

/** One group's results for this check-up: its first list, as the laboratory tab shows it. */
function labGroup(group: Lab): string {
  const results = group.body[0] ?? [];
  const title = el('h3', null, text(group.LabGroup ?? ''));
  if (results.length === 0) return title + NO_ITEMS;
  return (
    title +
    el(
      'table',
      'lab',
      el('thead', null, row(...LAB_HEADS.map((name) => el('th', null, name)))),
      el('tbody', null, ...results.map(labRow)),
    )
  );
}

/** "High" and "Low" are bold, with the Thai word beside them: a mark that needs no colour. */
function labRow(result: Body): string {
  const names = text(result.labNameTH ?? '') + el('span', 'en', text(result.labNameEN ?? ''));
  const value = isOutOfRange(result.LABResultClassifiedName)
    ? el(
        'span',
        'marked',
        text(result.ResultValue) + ' ' + (result.LABResultClassifiedName === 'High' ? 'สูง' : 'ต่ำ'),
      )
    : text(result.ResultValue);
  return row(
    cell(names),
    cell(value),
    cell(text(result.Unit ?? '')),
    cell(text(result.NormalResultValue)),
    cell(text(result.LABResultClassifiedName)),
  );
}

/** The first examination, as the X-ray tab shows it. */
function xraySection(xray: readonly Xray[]): string {
  const first = xray[0];
  if (!first) return section(XRAY_TITLE, NO_ITEMS);
  const lines: [string, string][] = [
    ['X-ray name', first.XrayNameTH],
    ['Request No.', first.RequestNo],
    ['Result date', thaiDate(first.ResultDateTime)],
  ];
  return section(
    XRAY_TITLE,
    labelled(lines, 'head'),
    el('h3', null, 'ผลการอ่านฟิล์ม'),
    el('p', 'long', text(first.Summary)),
    el('h3', null, 'แพทย์สรุปผล'),
    el('p', 'long', text(first.Result === '' ? 'ไม่มีข้อมูล' : first.Result)),
  );
}

function diagnosisSection(summary: readonly Summary[]): string {
  if (summary.length === 0) return section(DIAGNOSIS_TITLE, NO_ITEMS);
  return section(
    DIAGNOSIS_TITLE,
    el('h3', null, 'คำวินิจฉัยแพทย์'),
    ...summary.map((item) => el('p', 'long', text(item.summary))),
  );
}
