import { currentTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type {
  Body,
  Lab,
  ResReportDetail,
  Summary,
  Vitalsign,
  Xray,
} from '@/model/healthResult/modelHealthReportDetail';
import type { CalendarDateTime } from '@/model/json/calendarDateTime';
import type { PrintableReport } from '@/platform/printableReport';
import { hospitalDateTime } from '@/screens/appointment/hospitalTime';
import {
  checkupDate,
  decimalText,
  isOutOfRange,
  jsonText,
  physicianOf,
  visitTime,
  xrayName,
} from '@/screens/healthResult/checkupText';
import { checkupTabs } from '@/screens/healthResult/resultTabs';
import { el, text } from './html';
import { pageFrameStyle, reportStyle } from './reportStyle';

/** The app's title, which names the document's issuer with the health-check centre. */
const APP_TITLE = 'KEl HEALTH';

export type CheckupReportInput = {
  checkup: ResHealthReport;
  detail: ResReportDetail;
  /** The member's hospital number. */
  hn: string;
  /** When the document is made; it is told in the hospital's time, as every time of the app. */
  madeAt: Date;
};

/** The report's own words in the app's language, read once per document. */
type Words = {
  texts: Texts['healthResult'];
  titles: string[];
  noItems: string;
};

/**
 * One check-up's results as a printable document: who issued it, who and when, the vital signs,
 * one table per
 * laboratory group, the X-ray reading and the diagnoses, labelled in the app's language (the
 * service's values as they came). Every value is escaped text.
 */
export function checkupReport({
  checkup,
  detail,
  hn,
  madeAt,
}: CheckupReportInput): PrintableReport {
  const all = currentTexts();
  const texts = all.healthResult;
  const words: Words = {
    texts,
    titles: checkupTabs(all).map((tab) => tab.titel),
    noItems: el('p', 'none', texts.report.noItems),
  };
  const made = texts.report.madeAt(dateAndTime(hospitalDateTime(madeAt)));
  const body = el(
    'div',
    'checkup-report',
    head(words, checkup, hn, made, `${APP_TITLE} · ${texts.card.healthCentre}`),
    vitalSection(words, checkup, detail.vitalsign),
    labSection(words, detail.lab),
    xraySection(words, detail.xray),
    diagnosisSection(words, detail.summary),
  );
  return {
    fileName: reportFileName(checkup.RequestNo),
    style: reportStyle,
    pageFrame: pageFrameStyle(ownerLine(words, checkup, hn), made, texts.report.page),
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

/** The head of every page: the member's name, the HN and the check-up number, those present. */
function ownerLine({ texts: { report } }: Words, checkup: ResHealthReport, hn: string): string {
  const number = checkup.RequestNo ?? '';
  return [
    checkup.name ?? '',
    hn === '' ? '' : `${report.hn} ${hn}`,
    number === '' ? '' : `${report.checkupNo} ${number}`,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** "21 ธันวาคม 2569 09:05 น.", in English "21 December 2026 09:05". */
function dateAndTime(date: CalendarDateTime): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${checkupDate(date)} ${visitTime(`${pad(date.hour)}:${pad(date.minute)}`)}`;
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

function head(
  { texts: { report } }: Words,
  checkup: ResHealthReport,
  hn: string,
  made: string,
  issuer: string,
) {
  const lines: [string, string][] = [
    [report.fullName, checkup.name ?? ''],
    [report.hn, hn],
    [report.visitDate, report.visitAt(checkupDate(checkup.VisitDate), visitTime(checkup.Time))],
    [report.doctor, physicianOf(checkup.doctorName)],
    [report.checkupNo, checkup.RequestNo ?? ''],
    [report.visitNo, checkup.VN ?? ''],
  ];
  return el(
    'header',
    null,
    el('p', 'issuer', text(issuer)),
    el('h1', null, report.title),
    labelled(lines, 'head'),
    el('p', 'made', made),
  );
}

function vitalSection(
  { texts: { vital, units }, titles, noItems }: Words,
  checkup: ResHealthReport,
  vitalsign: readonly Vitalsign[],
): string {
  const title = titles[0];
  if (vitalsign.length === 0) return section(title, noItems);
  const age =
    checkup.Age === undefined || checkup.Age === null ? '-' : vital.ageInYears(String(checkup.Age));
  return section(
    title,
    ...vitalsign.map((record) => {
      const pressure = `${jsonText(record.Highpulserate)} / ${jsonText(record.Lowpulserate)} mmHg`;
      const lines: [string, string][] = [
        [vital.gender, checkup.GenderTH ?? ''],
        [vital.age, age],
        [vital.weight, jsonText(record.BodyWeight) + ' ' + units.kilograms],
        [vital.height, jsonText(record.Height) + ' ' + units.centimetres],
        [vital.bloodGroup, record.Blood],
        [vital.temperature, withUnit(decimalText(record.Temperature), '°C')],
        [vital.pulseRate, jsonText(record.PulseRate) + ' ' + units.perMinute],
        [vital.bloodPressure, pressure],
      ];
      return labelled(lines);
    }),
  );
}

/** A value and its unit; a value that is not there gets no unit either. */
function withUnit(value: string, unit: string): string {
  return value === '' ? '' : `${value} ${unit}`;
}

function labSection(words: Words, lab: readonly Lab[]): string {
  const title = words.titles[1];
  if (lab.length === 0) return section(title, words.noItems);
  return section(title, ...lab.map((group) => labGroup(words, group)));
}

/** One group's results for this check-up: its first list, as the laboratory tab shows it. */
function labGroup(words: Words, group: Lab): string {
  const { labHeads } = words.texts.report;
  const results = group.body[0] ?? [];
  const title = el('h3', null, text(group.LabGroup ?? ''));
  if (results.length === 0) return title + words.noItems;
  const heads = [
    labHeads.test,
    labHeads.result,
    labHeads.unit,
    labHeads.normalRange,
    labHeads.interpretation,
  ];
  return (
    title +
    el(
      'table',
      'lab',
      el('thead', null, row(...heads.map((name) => el('th', null, name)))),
      el('tbody', null, ...results.map((result) => labRow(words, result))),
    )
  );
}

/** "High" and "Low" are bold, with the word for them beside: a mark that needs no colour. */
function labRow({ texts: { report } }: Words, result: Body): string {
  const names = text(result.labNameTH ?? '') + el('span', 'en', text(result.labNameEN ?? ''));
  const mark = result.LABResultClassifiedName === 'High' ? report.high : report.low;
  const value = isOutOfRange(result.LABResultClassifiedName)
    ? el('span', 'marked', text(result.ResultValue) + ' ' + mark)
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
function xraySection({ texts: { report }, titles, noItems }: Words, xray: readonly Xray[]) {
  const title = titles[2];
  const first = xray[0];
  if (!first) return section(title, noItems);
  const lines: [string, string][] = [
    [report.xrayName, xrayName(first)],
    [report.requestNo, first.RequestNo],
    [report.resultDate, checkupDate(first.ResultDateTime)],
  ];
  return section(
    title,
    labelled(lines, 'head'),
    el('h3', null, report.filmReading),
    el('p', 'long', text(first.Summary)),
    el('h3', null, report.summaryHeading),
    el('p', 'long', text(first.Result === '' ? report.noData : first.Result)),
  );
}

function diagnosisSection(
  { texts: { report }, titles, noItems }: Words,
  summary: readonly Summary[],
): string {
  const title = titles[3];
  if (summary.length === 0) return section(title, noItems);
  return section(
    title,
    el('h3', null, report.diagnosisHeading),
    ...summary.map((item) => el('p', 'long', text(item.summary))),
  );
}
