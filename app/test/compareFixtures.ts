/* Small laboratory and vital-sign records for the comparison tests. */
import { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { sampleLabBody, sampleVitalsign } from '@test/sampleReplies';

/** One result of check-up `RequestNo`; fields beyond the sample's as given. */
export function result(
  RequestNo: string,
  labNameEN: string | null,
  ResultValue: string,
  fields: Record<string, unknown> = {},
) {
  return {
    ...sampleLabBody,
    RequestNo,
    labNameEN,
    labNameTH: labNameEN === null ? null : `ไทย ${labNameEN}`,
    ResultValue,
    NormalResultValue: '70-100',
    LABResultClassifiedName: 'Normal',
    ...fields,
  };
}

/** A laboratory group at `id` with one list of results per check-up. */
export function group(id: number, body: ReturnType<typeof result>[][], LabGroup = `Group ${id}`) {
  return Lab.fromJson({ id, LabGroup, isExpanded: false, body });
}

/** The vital signs of check-up `RequestNo`, visited and entered on `date` (yyyy-MM-dd). */
export function vitals(RequestNo: string, date: string, fields: Record<string, unknown> = {}) {
  return Vitalsign.fromJson({
    ...sampleVitalsign,
    RequestNo,
    Visitdate: `${date}T00:00:00`,
    EntryDateTime: `${date}T08:15:00`,
    ...fields,
  });
}

/** Three check-ups, latest first. */
export const threeVisits = [
  vitals('R3', '2024-03-15'),
  vitals('R2', '2023-03-14'),
  vitals('R1', '2022-03-13'),
];
