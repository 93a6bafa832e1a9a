// Consent texts (public) and the member's own consents (member routes).
import { z } from 'zod';
import { policyKeys, policyTexts } from '../content/policies.ts';
import { success } from '../context.ts';
import { parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

/**
 * The public route hands out the policy texts, while the member routes read and store one answer
 * per member and policy type. Types are stored as "1" to "4" and translated through policyKeys
 * into the names the status reply uses.
 */
const saveBody = z.object({ type: z.enum(['1', '2', '3', '4']), agreement_accept: z.boolean() });

export const agreementRoutes: RouteModule = {
  publicRoutes(app) {
    // Two of the keys end in a blank: that is how the app reads them.
    app.get('/agreement', async () => ({
      ...success(),
      res_data: {
        'termsOfUse ': policyTexts.termsOfUse,
        privacyPolicy: policyTexts.privacyPolicy,
        healthPolicy: policyTexts.healthPolicy,
        'marketingPolicy ': policyTexts.marketingPolicy,
      },
    }));
  },

  memberRoutes(app, ctx) {
    const { db } = ctx;

    app.get('/agreement/status', async (request) => {
      const rows = db
        .prepare('SELECT type, accepted FROM agreements WHERE member_id = ?')
        .all(request.caller.memberId) as { type: keyof typeof policyKeys; accepted: number }[];
      // A policy without a saved row stays false, so a member who never answered looks the same as
      // one who declined.
      const status = {
        termsOfUse: false,
        privacyPolicy: false,
        healthPolicy: false,
        marketingPolicy: false,
      };
      for (const row of rows)
        if (row.type in policyKeys) status[policyKeys[row.type]] = row.accepted === 1;
      return { ...success(), res_data: status };
    });

    app.post('/agreement/save', async (request) => {
      const body = parseBody(saveBody, request.body);
      // Saving again overwrites the row for that member and type: accepting and later withdrawing
      // leaves a single row with accepted 0 and the later saved_at. The conflict clause needs a
      // unique key on the two columns.
      db.prepare(
        `INSERT INTO agreements (member_id, type, accepted, saved_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (member_id, type) DO UPDATE SET accepted = excluded.accepted, saved_at = excluded.saved_at`,
      ).run(request.caller.memberId, body.type, body.agreement_accept ? 1 : 0, ctx.nowIso());
      return success('บันทึกการยินยอมแล้ว');
    });
  },
};
