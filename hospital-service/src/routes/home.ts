// The home screen's calls: the app-version check (public), the member's name, unread count,
// notification setting and account deletion (member routes).
import { z } from 'zod';
import { refusal, success } from '../context.ts';
import { memberById } from '../members.ts';
import { digits, parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

const appVersionBody = z.object({
  version: digits,
  device_platform: z.string(),
  device_up_dateversion: z.string(),
});
const settingBody = z.object({ setting: z.enum(['on', 'off']) });

export const homeRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    const { settings } = ctx;

    // The service decides whether a build is too old; the app never compares versions.
    app.post('/appversion', async (request) => {
      const body = parseBody(appVersionBody, request.body);
      // Both sides are compared as numbers, since as text "9" would rank above "10". With a
      // minimum of 12, version "12" gets the "no update" refusal with res_result "Close", and "11"
      // gets the update details, so res_result is either a string or an object.
      if (Number(body.version) >= settings.minAppRelease) {
        return { ...refusal('01', 'ไม่มีอัพเดท'), res_result: 'Close' };
      }
      // The service's own store page is the fallback when no store address is set. The last field
      // is free text in the request; whatever does not convert to a number becomes 0.
      return {
        ...success('มีเวอร์ชันใหม่'),
        res_result: {
          ver_id: 1,
          ver_bundle: settings.appStoreUrl || ctx.absoluteUrl(request, '/pages/store'),
          ver_number: settings.minAppRelease,
          ver_updateversion: Number(body.device_up_dateversion) || 0,
        },
      };
    });
  },

  memberRoutes(app, ctx) {
    const { db } = ctx;

    app.get('/profile/name', async (request) => {
      const member = memberById(db, request.caller.memberId);
      return {
        ...success(),
        res_data: { fname: member.fname, lname: member.lname, hn: member.hn },
      };
    });

    app.get('/notification/count', async (request) => {
      // Status 0 is NOTIFICATION_UNREAD in notifications.ts, so read (1) and deleted (2) ones are
      // not counted. COUNT gives one row even when nothing matches, so the result can be
      // destructured without a check.
      const { count } = db
        .prepare('SELECT COUNT(*) AS count FROM notifications WHERE member_id = ? AND status = 0')
        .get(request.caller.memberId) as { count: number };
      return { ...success(), res_data: { count } };
    });

    app.post('/notification/setting', async (request) => {
      const { setting } = parseBody(settingBody, request.body);
      db.prepare('UPDATE members SET notification_setting = ? WHERE id = ?').run(
        setting,
        request.caller.memberId,
      );
      return success(setting === 'on' ? 'เปิดการแจ้งเตือนแล้ว' : 'ปิดการแจ้งเตือนแล้ว');
    });

    // Everything of the member goes with it (sessions, results, appointments...).
    app.get('/account/delete', async (request) => {
      const { memberId } = request.caller;
      // The push hub holds the open responses handed over by the push stream route. Deleting
      // database rows does not reach those, so the hub is told separately, once the delete has
      // gone through.
      db.prepare('DELETE FROM members WHERE id = ?').run(memberId);
      ctx.pushHub.closeMember(memberId);
      return success('ลบบัญชีสำเร็จ');
    });
  },
};
