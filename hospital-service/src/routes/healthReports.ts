// Health-check reports of the signed-in member: the list and the details (member routes only).
import { z } from 'zod';
import { refusal, success } from '../context.ts';
import { badRequest } from '../errors.ts';
import { fullName, memberById } from '../members.ts';
import { parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

/**
 * Type "1" asks for the newest check-up only, "2" for the whole list; the enum is what makes the
 * two-way choice in the query below complete.
 */
const reportBody = z.object({ type: z.enum(['1', '2']), hn: z.string() });
const detailBody = z.object({ requestNo: z.string(), visitdate: z.string(), vn: z.string() });
/**
 * Takes a bare day or a day followed by "T" or a space and a time, and captures the day:
 * "2024-05-01T00:00:00" gives "2024-05-01". So a VisitDate from the list can be sent back
 * unchanged. Only the shape is checked; "2024-13-45" passes and then simply matches no row.
 */
const VISIT_DATE = /^(\d{4}-\d{2}-\d{2})([T ].*)?$/;

interface CheckupRow {
  id: number;
  request_no: string;
  vn: string;
  visit_date: string;
  visit_time: string;
  age: number;
  request_doctor: string;
  doctor_name: string;
  summary_status: number;
  vitals_json: string;
  xray_json: string;
  summary_json: string;
}

/**
 * Answers a foreign hn only. A member without check-ups gets a success with an empty list instead.
 */
const NO_DATA = { ...refusal('01', 'ไม่พบข้อมูล'), res_data: [] };
/**
 * Keeps all four keys, so a reply without data has the same shape as a full one.
 */
const emptyDetail = { vitalsign: [], lab: [], xray: [], summary: [] };

/** "a,b,c" → ["a", "b", "c"]; "" → []. */
const splitList = (text: string) => (text === '' ? [] : text.split(','));

export const healthReportRoutes: RouteModule = {
  memberRoutes(app, ctx) {
    const { db } = ctx;

    // The list is always the caller's own; an "hn" other than the caller's is answered as unknown.
    app.post('/healthreport', async (request) => {
      const member = memberById(db, request.caller.memberId);
      const body = parseBody(reportBody, request.body);
      if (body.hn !== member.hn) return NO_DATA;
      // In SQLite a LIMIT of -1 means no limit. The number is written into the SQL text, which
      // holds only because it is one of two constants and not request text.
      const rows = db
        .prepare(
          `SELECT * FROM checkups WHERE member_id = ? ORDER BY visit_date DESC LIMIT ${body.type === '1' ? 1 : -1}`,
        )
        .all(member.id) as CheckupRow[];
      return {
        ...success(),
        res_data: rows.map((row) => ({
          RequestNo: row.request_no,
          name: fullName(member),
          GenderTH: member.gender_th,
          Age: row.age,
          VisitDate: `${row.visit_date}T00:00:00`,
          VN: row.vn,
          Time: row.visit_time,
          RequestDoctor: row.request_doctor,
          doctorName: row.doctor_name,
          vitalsignStatus: 1,
          labStatus: 1,
          xrayStatus: 1,
          summaryStatus: row.summary_status,
        })),
      };
    });

    // One check-up, or several as comma-joined lists. Every part of the reply follows the request's order.
    app.post('/healthreportdetail', async (request) => {
      const { memberId } = request.caller;
      const body = parseBody(detailBody, request.body);
      const requestNos = splitList(body.requestNo);
      const visitDates = splitList(body.visitdate);
      const vns = splitList(body.vn);
      // The three lists are read by position, so entry i of each describes the same check-up:
      // requestNo "R1,R2" needs two dates and two visit numbers. These checks are also what lets
      // days[i] and vns[i] be used below without a test.
      if (visitDates.length !== requestNos.length)
        throw badRequest('visitdate: expected one date per requestNo');
      if (vns.length !== requestNos.length)
        throw badRequest('vn: expected one visit number per requestNo');
      const days = visitDates.map((text) => {
        const match = VISIT_DATE.exec(text.trim());
        if (!match) throw badRequest(`visitdate: expected a date as yyyy-MM-dd, got "${text}"`);
        return match[1];
      });
      // Reached only when all three fields are empty strings; asking for nothing succeeds, while
      // asking for unknown check-ups is refused below.
      if (requestNos.length === 0) return { ...success(), res_data: emptyDetail };

      const findCheckup = db.prepare(
        'SELECT * FROM checkups WHERE member_id = ? AND request_no = ? AND vn = ? AND visit_date = ?',
      );
      // The member id is part of the lookup, so another member's check-up is simply not found.
      // Entries without a row are dropped, not left as gaps: of three requested with the second
      // unknown, two remain, and every list in the reply has two places.
      const checkups = requestNos
        .map(
          (requestNo, i) =>
            findCheckup.get(memberId, requestNo.trim(), vns[i].trim(), days[i]) as
              CheckupRow | undefined,
        )
        .filter((row): row is CheckupRow => row !== undefined);
      if (checkups.length === 0) return { ...refusal('01', 'ไม่พบข้อมูล'), res_data: emptyDetail };

      // json_each turns one bound JSON text such as "[7,3]" into rows, so a list of any length
      // fits a fixed statement. The rows come back sorted by group, not by check-up; the reply
      // restores the check-up order.
      const labRows = db
        .prepare(
          `SELECT checkup_id, group_order, lab_group, result_json FROM lab_results
         WHERE checkup_id IN (SELECT value FROM json_each(?)) ORDER BY group_order, position`,
        )
        .all(JSON.stringify(checkups.map((row) => row.id))) as {
        checkup_id: number;
        group_order: number;
        lab_group: string;
        result_json: string;
      }[];
      // A Map keeps the place where a key was first seen, so the names stay in group_order. Rows
      // (1, Blood), (1, Blood), (2, Urine) give ["Blood", "Urine"]. This counts on each
      // group_order having a single lab_group name.
      const groups = [...new Map(labRows.map((row) => [row.group_order, row.lab_group])).values()];

      // Place i in vitalsign, in xray and in the body of each lab group is the same check-up; a
      // check-up without results in a group keeps its place as an empty array. The summary is
      // flattened, so its places do not line up with the others.
      return {
        ...success(),
        res_data: {
          vitalsign: checkups.map((row) => JSON.parse(row.vitals_json)),
          lab: groups.map((group, id) => ({
            id,
            LabGroup: group,
            isExpanded: id === 0,
            body: checkups.map((checkup) =>
              labRows
                .filter((row) => row.checkup_id === checkup.id && row.lab_group === group)
                .map((row) => JSON.parse(row.result_json)),
            ),
          })),
          xray: checkups.map((row) => JSON.parse(row.xray_json)),
          summary: checkups.flatMap((row) => JSON.parse(row.summary_json)),
        },
      };
    });
  },
};
