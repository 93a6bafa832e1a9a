// Sign-in, token renewal and the password reset (public routes); sign-out (a member route).
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { issueTokens, revokeSession, rotateTokens } from '../auth/tokens.ts';
import { refusal, success } from '../context.ts';
import { unauthorized } from '../errors.ts';
import { memberByCard } from '../members.ts';
import { sendMessage } from '../outbox.ts';
import { parseBody } from '../validation.ts';
import { guessingLimit } from './rateLimits.ts';
import type { RouteModule } from './routeModule.ts';

const loginBody = z.object({
  username: z.string(),
  password: z.string(),
  token_noti: z.string().optional(),
});
const refreshBody = z.object({ refresh_token: z.string() });
const forgotBody = z.object({ card: z.string() });

export const signInRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    const { db, settings } = ctx;

    app.post('/login', guessingLimit(ctx), async (request) => {
      const body = parseBody(loginBody, request.body);
      const member = memberByCard(db, body.username.trim());
      // Runs even when no member was found, with undefined as the hash, so the outcome of both
      // cases is decided together below.
      const passwordOk = await verifyPassword(body.password, member?.password_hash);
      // An unknown card and a wrong password get the same answer. It is returned as an ordinary
      // reply, not thrown, so the caller has to look for the error field.
      if (!member || !passwordOk) {
        return {
          error: 'invalid_grant',
          error_description: 'The user credentials were incorrect.',
          message: 'เลขบัตรประจำตัวประชาชนหรือรหัสผ่านไม่ถูกต้อง',
        };
      }
      // An account that is not active may sign in too: the routes that confirm its phone and
      // e-mail need a signed-in member. The app learns the state from verify_status.
      return { ...issueTokens(db, member.id, settings), verify_status: member.verify_status };
    });

    app.post('/refresh_token', async (request) => {
      const body = parseBody(refreshBody, request.body);
      const result = rotateTokens(db, body.refresh_token, settings);
      // With both failure kinds thrown, only a result that carries tokens is left for the return.
      if (result.kind === 'expired') throw unauthorized('Refresh token has expired.');
      if (result.kind === 'unknown') throw unauthorized('Invalid refresh token.');
      return result.tokens;
    });

    // A new temporary password goes to the member's e-mail, at most once a calendar day.
    app.post('/forgot/password', guessingLimit(ctx), async (request) => {
      const body = parseBody(forgotBody, request.body);
      const member = memberByCard(db, body.card.trim());
      if (!member) return refusal('01', 'ไม่พบหมายเลขบัตรประชาชน');
      // Read once, so the day that is compared is also the day that is stored, even if midnight
      // passes during hashing.
      const today = ctx.today();
      if (member.last_reset_day === today) return refusal('02', 'ท่านรีเซ็ตรหัสผ่านได้วันละ 1 ครั้งเท่านั้น');
      // Nine random bytes give exactly 12 base64url characters (72 bits at 6 each), without
      // padding.
      const temporary = randomBytes(9).toString('base64url');
      const hash = await hashPassword(temporary);
      // The new hash, the used-up day and the message belong together: if sendMessage throws, the
      // old password stays valid and the member can try again the same day. The hash is computed
      // before, as the callback cannot wait for it.
      db.transaction(() => {
        db.prepare('UPDATE members SET password_hash = ?, last_reset_day = ? WHERE id = ?').run(
          hash,
          today,
          member.id,
        );
        sendMessage(
          db,
          {
            channel: 'email',
            to: member.email,
            text: `รหัสผ่านชั่วคราวของท่านคือ ${temporary} กรุณาเข้าสู่ระบบด้วยรหัสผ่านนี้`,
            code: temporary,
            ref_no: '',
          },
          ctx.clock,
        );
      })();
      return success('ส่งรหัสผ่านใหม่ไปที่อีเมลของท่านแล้ว');
    });
  },

  memberRoutes(app, ctx) {
    app.post('/logout', async (request) => {
      // Takes the session id of this request, not the member id, so it is this sign-in that ends.
      revokeSession(ctx.db, request.caller.sessionId);
      return success('ออกจากระบบสำเร็จ');
    });
  },
};
