// The member's notification list and marking one read or deleted (member routes only).
import { z } from 'zod';
import { refusal, success } from '../context.ts';
import { digits, parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

export const NOTIFICATION_UNREAD = 0;
export const NOTIFICATION_READ = 1;
export const NOTIFICATION_DELETED = 2;

const updateBody = z.object({ id: digits, type: z.enum(['1', '2']) });

export const notificationRoutes: RouteModule = {
  memberRoutes(app, ctx) {
    const { db } = ctx;

    // Deleted ones are listed too, with status 2; the app leaves them out.
    app.get('/notification', async (request) => {
      const rows = db
        .prepare(
          `SELECT id, title, department, status, date, time FROM notifications
           WHERE member_id = ? ORDER BY date DESC, time DESC, id DESC`,
        )
        .all(request.caller.memberId);
      return { ...success(), res_data: rows };
    });

    app.post('/notification/update', async (request) => {
      const body = parseBody(updateBody, request.body);
      const status = body.type === '1' ? NOTIFICATION_READ : NOTIFICATION_DELETED;
      // Another member's notification is answered like one that does not exist.
      const changed = db
        .prepare(
          `UPDATE notifications SET status = ? WHERE id = ? AND member_id = ? AND status != ${NOTIFICATION_DELETED}`,
        )
        .run(status, Number(body.id), request.caller.memberId).changes;
      return changed ? success() : refusal('01', 'ไม่พบรายการแจ้งเตือน');
    });
  },
};
