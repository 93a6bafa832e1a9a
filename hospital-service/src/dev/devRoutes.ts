// Development and test helpers, outside "/api"; only mounted while DEV_ENDPOINTS is on, and then
// only answering direct requests from this machine (./localOnly.ts). None needs a sign-in.
import { z } from 'zod';
import { timeIn } from '../calendarDays.ts';
import { resetDatabase } from '../db.ts';
import { notFound } from '../errors.ts';
import { memberByCard } from '../members.ts';
import { latestMessages } from '../outbox.ts';
import type { RouteModule } from '../routes/routeModule.ts';
import { parseBody } from '../validation.ts';

/**
 * Lets a tester read captured messages, push a notification to a member, inject faults and return
 * the service to its seeded state. Each handler works on the objects in the shared context, the
 * same database, push hub and fault list that the context carries, so what is set here lasts
 * beyond the request. Bodies and queries pass through parseBody before anything is changed.
 */
const pushBody = z.object({
  card: z.string(),
  title: z.string().min(1).max(200),
  body: z.string().max(2000),
});
/**
 * A fault has to do something: a delay_ms or status counts as soon as it is present, but drop and
 * not_json only when true, so a path with just drop false is rejected. Without times the fault
 * applies to one request.
 */
const faultBody = z
  .object({
    path: z.string().startsWith('/'),
    method: z.string().optional(),
    times: z.number().int().min(1).max(1000).default(1),
    delay_ms: z.number().int().min(0).max(120_000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    drop: z.boolean().optional(),
    not_json: z.boolean().optional(),
  })
  .refine((f) => f.delay_ms !== undefined || f.status !== undefined || f.drop || f.not_json, {
    message: 'expected at least one of delay_ms, status, drop, not_json',
    path: ['path'],
  });
const outboxQuery = z.object({ to: z.string().optional() });

export const devRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    const { db, settings, pushHub, faults } = ctx;

    app.get('/dev/outbox', async (request) => {
      const { to } = parseBody(outboxQuery, request.query);
      return { messages: latestMessages(db, to) };
    });

    // A push from the hospital: kept in the member's notification list and sent to its open streams.
    app.post('/dev/push', async (request) => {
      const body = parseBody(pushBody, request.body);
      const member = memberByCard(db, body.card);
      if (!member) throw notFound('card: no member with this card');
      const now = ctx.nowIso();
      // The driver types the row id as number or bigint, and JSON cannot carry a bigint, hence the
      // conversion.
      const id = Number(
        db
          .prepare(
            "INSERT INTO notifications (member_id, title, body, department, status, date, time) VALUES (?, ?, ?, 'ศูนย์ตรวจสุขภาพ', 0, ?, ?)",
          )
          .run(
            member.id,
            body.title,
            body.body,
            ctx.today(),
            `${timeIn(settings.timeZone, ctx.clock.now())}:00`,
          ).lastInsertRowid,
      );
      // The row is already stored, so the member's setting only decides about live delivery. The
      // result counts open streams, not members: two open streams give 2, none gives 0.
      const delivered =
        member.notification_setting === 'on'
          ? pushHub.publish(member.id, { id, title: body.title, body: body.body })
          : 0;
      return { id, delivered, created_at: now };
    });

    app.get('/dev/faults', async () => ({ faults: faults.pending() }));

    // Faults queue up in the order they were added. With times 3 the first three matching requests
    // use this one up, then the next fault for that path takes over.
    app.post('/dev/faults', async (request) => {
      const body = parseBody(faultBody, request.body);
      faults.add({
        path: body.path,
        method: body.method,
        remaining: body.times,
        delayMs: body.delay_ms,
        status: body.status,
        body: body.body,
        drop: body.drop,
        notJson: body.not_json,
      });
      return { faults: faults.pending() };
    });

    app.delete('/dev/faults', async () => {
      faults.clear();
      return { faults: [] };
    });

    // Streams are keyed by member id and the reset deletes the member rows, so the streams are
    // ended before the data goes.
    app.post('/dev/reset', async () => {
      faults.clear();
      pushHub.closeAll();
      resetDatabase(db, { today: ctx.today(), demoPasswords: settings.demoPasswords }, ctx.clock);
      return { reset: true };
    });
  },
};
