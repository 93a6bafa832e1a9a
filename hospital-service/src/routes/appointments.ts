// Appointments of the signed-in member: list, package, calendar, the two booking steps, the
// package check-list and cancelling (member routes only).
import { z } from 'zod';
import {
  ACTIVE_STATUSES,
  bookableDays,
  HOLD_MS,
  isBookable,
  isSlotFree,
  physicianFor,
  SLOT_TIMES,
} from '../appointmentSlots.ts';
import { isCalendarDay } from '../calendarDays.ts';
import { refusal, success } from '../context.ts';
import { badRequest } from '../errors.ts';
import { fullName, memberById } from '../members.ts';
import { digits, parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

/**
 * Booking takes two requests joined by a row in slot_holds: the first reserves a slot for a
 * limited time and returns the hold's id, the second turns that hold into a new or moved
 * appointment and deletes it. Both steps run in a transaction, and the second works only while the
 * hold is unexpired and belongs to the caller. The other routes read or cancel appointments,
 * always looked up together with the member id from the session. Dates are compared as yyyy-MM-dd
 * text, where string order is date order.
 */
const listBody = z.object({ type: z.enum(['1', '2']) });
/**
 * The time pattern checks only the shape, with or without seconds. Whether day and time can be
 * booked is left to isBookable.
 */
const reserveBody = z.object({
  date: z.string().refine(isCalendarDay, 'expected a date as yyyy-MM-dd'),
  time: z.string().regex(/^\d{2}:\d{2}(:\d{2})?$/, 'expected a time as HH:mm'),
  detail: z.string().max(1000),
});
/**
 * Despite its name, apdoctor_id carries the hold id that the first step returned, not a
 * physician's id.
 */
const saveBody = z.object({
  apdoctor_id: digits,
  detail: z.string().max(1000),
  apmb_id: z.union([z.literal(''), digits]),
  status: z.enum(['', 'postpone']),
  package_code: z.string(),
});
const checklistBody = z.object({ apmb_id: z.number().int() });
const cancelBody = z.object({ apmb_id: digits });

interface AppointmentRow {
  id: number;
  date: string;
  time: string;
  status: string;
  detail: string;
  package_code: string;
  doctor_name: string;
  clinic_nameth: string;
  workplace: string;
  img: string;
}

interface HoldRow {
  id: number;
  physician_id: number;
  date: string;
  time: string;
}

const NOT_FOUND = refusal('01', 'ไม่พบนัดหมาย');

export const appointmentRoutes: RouteModule = {
  memberRoutes(app, ctx) {
    const { db } = ctx;

    const appointmentsOf = (memberId: number) =>
      db
        .prepare(
          `SELECT a.id, a.date, a.time, a.status, a.detail, a.package_code, p.doctor_name, p.clinic_nameth, p.workplace, p.img
         FROM appointments a JOIN physicians p ON p.id = a.physician_id WHERE a.member_id = ?`,
        )
        .all(memberId) as AppointmentRow[];

    /** The caller's own appointment; another member's is treated as unknown. */
    const ownAppointment = (memberId: number, id: number) =>
      db
        .prepare(
          'SELECT id, date, status, package_code FROM appointments WHERE id = ? AND member_id = ?',
        )
        .get(id, memberId) as
        Pick<AppointmentRow, 'id' | 'date' | 'status' | 'package_code'> | undefined;

    // Gives the member's package whatever its dates or allow flag say; judging those is left to
    // the callers.
    const packageOf = (memberId: number) =>
      db
        .prepare(
          `SELECT mp.package_allow, mp.start_date, mp.end_date, p.code, p.name, p.company, p.list_html, p.condition_html
         FROM member_packages mp JOIN packages p ON p.code = mp.package_code WHERE mp.member_id = ?`,
        )
        .get(memberId) as
        | {
            package_allow: number;
            start_date: string;
            end_date: string;
            code: string;
            name: string;
            company: string;
            list_html: string;
            condition_html: string;
          }
        | undefined;

    // An appointment today stays upcoming all day, even after its time has passed, because only
    // the date is compared.
    const isUpcoming = (row: AppointmentRow, today: string) =>
      ACTIVE_STATUSES.includes(row.status) && row.date >= today;
    // Joining date and time into one text sorts by day first and then by time: "2030-03-04 13:30"
    // comes after "2030-03-04 09:00" and before "2030-03-05 08:00".
    const byDateTime = (a: AppointmentRow, b: AppointmentRow) =>
      `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`);

    // "1": upcoming appointments, the next one first. "2": all, upcoming first, then the past, latest first.
    app.post('/appointment/list', async (request) => {
      const member = memberById(db, request.caller.memberId);
      const { type } = parseBody(listBody, request.body);
      const today = ctx.today();
      const rows = appointmentsOf(member.id);
      const upcoming = rows.filter((row) => isUpcoming(row, today)).sort(byDateTime);
      // This is everything the first filter left out, so it also holds future appointments whose
      // status is not active. Swapping the arguments turns the order round to latest first.
      const others = rows.filter((row) => !isUpcoming(row, today)).sort((a, b) => byDateTime(b, a));
      const listed = type === '1' ? upcoming : [...upcoming, ...others];
      return {
        ...success(),
        res_data: listed.map((row) => ({
          apmb_id: row.id,
          date: row.date,
          time: row.time,
          workplace: row.workplace,
          doctor_name: row.doctor_name,
          clinic_nameth: row.clinic_nameth,
          status: row.status,
          detail: row.detail,
          img: ctx.absoluteUrl(request, row.img),
          package_code: row.package_code,
          name: fullName(member),
        })),
      };
    });

    app.post('/appointment/package', async (request) => {
      const { memberId } = request.caller;
      const pkg = packageOf(memberId);
      if (!pkg) return refusal('01', 'ไม่พบ Package ของท่าน');
      const today = ctx.today();
      // The allow flag and the period must both agree, and both end days count: a package ending
      // on 2030-06-30 is still allowed that day and no longer on 2030-07-01.
      return {
        ...success(),
        package_allow: pkg.package_allow === 1 && pkg.start_date <= today && today <= pkg.end_date,
        packageID: pkg.code,
        packageName: pkg.name,
        companyName: pkg.company,
        startDate: pkg.start_date,
        endDate: pkg.end_date,
        list: pkg.list_html,
        condition: pkg.condition_html,
      };
    });

    // Status "1" marks a free slot and "2" one that is not. The answer is a snapshot, which is why
    // the next step checks the slot again before holding it.
    app.post('/appointment/calendar', async () => {
      return {
        ...success(),
        res_data: bookableDays(ctx.today()).map((date) => ({
          date,
          times: SLOT_TIMES.map((time) => ({
            time,
            status: isSlotFree(db, date, time, ctx.clock.now()) ? '1' : '2',
          })),
        })),
      };
    });

    // Step 1 of a booking: holds a free slot for a while and names the physician and place.
    app.post('/appointment/duedate', async (request) => {
      const { memberId } = request.caller;
      const body = parseBody(reserveBody, request.body);
      // "09:30:00" becomes "09:30", so both spellings name the same slot in the checks and in the
      // stored hold.
      const time = body.time.slice(0, 5);
      if (!isBookable(ctx.today(), body.date, time)) {
        return refusal('02', 'ไม่สามารถนัดหมายในวันและเวลาที่เลือกได้ กรุณาเลือกวันทำการล่วงหน้า 3 ถึง 40 วัน');
      }
      // A refusal inside this callback is an ordinary return, not a throw, so the transaction
      // still commits. A member who asks for a full slot has therefore already given up the
      // earlier hold.
      return db.transaction(() => {
        // Leaves each member at most one hold, and clears it before the check so that an own
        // earlier hold plays no part in it.
        db.prepare('DELETE FROM slot_holds WHERE member_id = ?').run(memberId);
        if (!isSlotFree(db, body.date, time, ctx.clock.now()))
          return refusal('01', 'ช่วงเวลานี้เต็มแล้ว กรุณาเลือกช่วงเวลาอื่น');
        const physicianId = physicianFor(db, body.date, time);
        // The expiry is stored as an absolute time in milliseconds, so no timer is needed: a hold
        // simply stops being accepted once the clock reaches it.
        const holdId = Number(
          db
            .prepare(
              'INSERT INTO slot_holds (member_id, physician_id, date, time, detail, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(memberId, physicianId, body.date, time, body.detail, ctx.clock.now() + HOLD_MS)
            .lastInsertRowid,
        );
        const physician = db.prepare('SELECT * FROM physicians WHERE id = ?').get(physicianId) as {
          doctor_name: string;
          clinic_nameth: string;
          workplace: string;
          img: string;
        };
        // The hold id goes out as apdoctor_id, and the client has to send it back in the second
        // step.
        return {
          ...success(),
          res_data: {
            date: body.date,
            time,
            apdoctor_id: holdId,
            doctor_name: physician.doctor_name,
            workplace: physician.workplace,
            clinic_nameth: physician.clinic_nameth,
            detail: body.detail,
            img: ctx.absoluteUrl(request, physician.img),
          },
        };
      })();
    });

    // The refusals of the second step share code "01", so only the message tells an expired hold
    // from a missing appointment or an unusable package.
    const saveRefusal = (resMessage: string) => ({
      res_code: '01',
      res_text: 'ไม่สำเร็จ',
      res_message: resMessage,
    });

    // Step 2: books the held slot, or moves an existing appointment there ("postpone").
    app.post('/appointment/duedate/save', async (request) => {
      const { memberId } = request.caller;
      const body = parseBody(saveBody, request.body);
      // Status and apmb_id must agree: "postpone" needs an appointment, and an appointment needs
      // "postpone". A mismatch is a malformed request and throws a 400 instead of returning a
      // refusal.
      if (body.status === 'postpone' && body.apmb_id === '')
        throw badRequest('apmb_id: expected the appointment to postpone');
      if (body.status === '' && body.apmb_id !== '')
        throw badRequest('status: expected "postpone" with an apmb_id');
      // Each refusal in here returns before the first write, so the hold survives and the member
      // can try again with it until it expires.
      return db.transaction(() => {
        // The slot is not checked for being free again, because the unexpired hold is what
        // entitles the member to it.
        const hold = db
          .prepare(
            'SELECT id, physician_id, date, time FROM slot_holds WHERE id = ? AND member_id = ? AND expires_at > ?',
          )
          .get(Number(body.apdoctor_id), memberId, ctx.clock.now()) as HoldRow | undefined;
        if (!hold) return saveRefusal('หมดเวลาการจองช่วงเวลา กรุณาเลือกวันและเวลาใหม่อีกครั้ง');
        if (body.status === 'postpone') {
          const appointment = ownAppointment(memberId, Number(body.apmb_id));
          if (!appointment || !ACTIVE_STATUSES.includes(appointment.status))
            return saveRefusal('ไม่พบนัดหมายที่ต้องการเลื่อน');
          // Moving changes the same row, so the appointment keeps its id and its package, and the
          // old slot is no longer recorded. The package_code in the request is not used here.
          db.prepare(
            "UPDATE appointments SET date = ?, time = ?, physician_id = ?, detail = ?, status = '3' WHERE id = ?",
          ).run(hold.date, hold.time, hold.physician_id, body.detail, appointment.id);
        } else {
          // An empty code books without a package. Otherwise the code must be that of the member's
          // own package, with its allow flag set.
          if (body.package_code !== '') {
            const pkg = packageOf(memberId);
            if (!pkg || pkg.code !== body.package_code || pkg.package_allow !== 1)
              return saveRefusal('ไม่สามารถใช้ Package นี้ได้');
          }
          db.prepare(
            "INSERT INTO appointments (member_id, physician_id, date, time, status, detail, package_code) VALUES (?, ?, ?, ?, '0', ?, ?)",
          ).run(memberId, hold.physician_id, hold.date, hold.time, body.detail, body.package_code);
        }
        // A hold is good for one booking: sending the same request twice finds no hold the second
        // time and gets the refusal above.
        db.prepare('DELETE FROM slot_holds WHERE id = ?').run(hold.id);
        return { ...success(), res_message: 'ส่งคำขอนัดหมายเรียบร้อยแล้ว กรุณารอเจ้าหน้าที่ติดต่อกลับ' };
      })();
    });

    // The examinations of an appointment's package, done ("Success") once the check-up day has passed.
    app.post('/appointment/duedate/list', async (request) => {
      const { memberId } = request.caller;
      const { apmb_id } = parseBody(checklistBody, request.body);
      const appointment = ownAppointment(memberId, apmb_id);
      if (!appointment) return { ...NOT_FOUND, res_data: [] };
      // Needs status "1" and an earlier date, so on the check-up day itself the items still read
      // "Waiting".
      const done = appointment.status === '1' && appointment.date < ctx.today();
      const items = db
        .prepare(
          'SELECT item_code, title, department FROM package_items WHERE package_code = ? ORDER BY position',
        )
        .all(appointment.package_code) as {
        item_code: string;
        title: string;
        department: string;
      }[];
      // The key 'Laststatus ' ends in a blank, and a client has to read it with that blank.
      return {
        ...success(),
        res_data: items.map((item) => ({
          Itemcode: item.item_code,
          title: item.title,
          department: item.department,
          'Laststatus ': done ? 'Success' : 'Waiting',
        })),
      };
    });

    app.post('/appointment/duedate/cancel', async (request) => {
      const { memberId } = request.caller;
      const { apmb_id } = parseBody(cancelBody, request.body);
      const appointment = ownAppointment(memberId, Number(apmb_id));
      // An unknown id, another member's appointment and one that is no longer active all get the
      // same reply.
      if (!appointment || !ACTIVE_STATUSES.includes(appointment.status)) return NOT_FOUND;
      // The date matters only for status "1"; an appointment in another active status can be
      // cancelled after its day too.
      if (appointment.status === '1' && appointment.date < ctx.today())
        return refusal('02', 'ไม่สามารถยกเลิกนัดที่ผ่านมาแล้วได้');
      // The row is kept and only changes status, so the "2" list can still show it.
      db.prepare("UPDATE appointments SET status = '2' WHERE id = ?").run(appointment.id);
      return success('ยกเลิกนัดสำเร็จ');
    });
  },
};
