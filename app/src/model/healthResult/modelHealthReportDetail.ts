import * as z from '@/model/json/z';

import { anyJson, calendarDate, dateTime } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/**
 * The vital signs of one check-up. Weight, height, blood pressure, pulse and respiration keep
 * the JSON value the service sent (number or numeric text); "Visitdate" is written back as the
 * date alone.
 */
export class Vitalsign extends jsonRecord({
  RequestNo: z.string(),
  Age: z.int(),
  EntryDateTime: dateTime,
  Visitdate: calendarDate,
  BodyWeight: anyJson,
  Height: anyJson,
  Highpulserate: anyJson,
  Lowpulserate: anyJson,
  Temperature: z.nullish(z.number()),
  PulseRate: anyJson,
  Blood: z.string(),
  BMIValue: z.nullish(z.number()),
  RespirationRate: anyJson,
  Remarks: z.string(),
}) {}

/** One laboratory result. "High" and "Low" in "LABResultClassifiedName" mark it abnormal. */
export class Body extends jsonRecord({
  RequestNo: z.string(),
  HN: z.string(),
  SuffixSmall: z.int(),
  LabGroup: z.nullish(z.string()),
  LabCode: z.string(),
  labNameTH: z.nullish(z.string()),
  labNameEN: z.nullish(z.string()),
  ResultValue: z.string(),
  ResultDateTime: dateTime,
  PreviousResultValue: z.string(),
  NormalResultValue: z.string(),
  LABResultClassifiedName: z.string(),
  Unit: z.nullish(z.string()),
  status: z.int(),
  summary: z.string(),
  LabCommentTH: z.nullish(z.string()),
  LabCommentEN: z.string(),
  FacilityResultType: z.int(),
  LABResultClassifiedType: z.int(),
}) {}

/** One laboratory group; "body" holds one list of results per check-up of the request. */
export class Lab extends jsonRecord({
  /** The group's 0-based position in "lab". */
  id: z.int(),
  LabGroup: z.nullish(z.string()),
  isExpanded: z.boolean(),
  body: z.array(z.array(Body.schema)),
}) {}

/** One X-ray examination. */
export class Xray extends jsonRecord({
  RequestNo: z.string(),
  SuffixSmall: z.int(),
  XrayGroup: z.string(),
  XrayNo: z.string(),
  Codexray: z.string(),
  XrayNameTH: z.string(),
  XrayNameEN: z.string(),
  ResultDateTime: dateTime,
  Result: z.string(),
  ResultCode: z.string(),
  Summary: z.string(),
}) {}

/** One diagnosis of the physician. */
export class Summary extends jsonRecord({
  summary: z.string(),
}) {}

export class ResReportDetail extends jsonRecord({
  vitalsign: z.array(Vitalsign.schema),
  lab: z.array(Lab.schema),
  xray: z.array(Xray.schema),
  summary: z.array(Summary.schema),
}) {}

/** The reply of "/healthreportdetail". */
export class ModelHealthReportDetail extends jsonRecord({
  res_code: z.string(),
  res_data: ResReportDetail.schema,
}) {}
