// The member's profile, change requests and picture (member routes); the hospital's contact
// details (public).
import { z } from 'zod';
import { contactDetails } from '../content/contact.ts';
import { success } from '../context.ts';
import { badRequest } from '../errors.ts';
import { memberById } from '../members.ts';
import { parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

/**
 * Counts decoded bytes, not characters: a picture of exactly 2,097,152 bytes is accepted and takes
 * 2,796,204 characters in Base64, which fits well within the body limit below.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/** Well above a 2 MB picture in Base64, so that larger pictures get the 400 below rather than a 413. */
const PICTURE_BODY_LIMIT = 8 * 1024 * 1024;

/**
 * Only the lengths are limited here; the format of the phone number and address is not checked.
 */
const updateBody = z.object({ phone: z.string().max(50), email: z.string().max(254) });
const imageBody = z.object({ img: z.string() });
/**
 * Accepts any image subtype in either letter case. It looks at the label only, not at the picture
 * data.
 */
const DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,/i;
/**
 * The standard alphabet only; the URL variant with "-" and "_" fails.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const profileRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    app.get('/contact', async (request) => {
      const links = Object.fromEntries(
        (['facebook', 'ig', 'twitter', 'line', 'youtube'] as const).map((key) => [
          key,
          ctx.absoluteUrl(request, contactDetails[key]),
        ]),
      );
      // The links are spread last so that the absolute addresses replace the entries of the same
      // name in contactDetails.
      return { ...success(), res_data: { ...contactDetails, ...links } };
    });
  },

  memberRoutes(app, ctx) {
    const { db } = ctx;

    app.get('/profile/detail', async (request) => {
      const member = memberById(db, request.caller.memberId);
      // Note that member_status sits beside res_data, not inside the profile.
      return {
        ...success(),
        member_status: member.member_status,
        res_data: {
          profile: {
            user_id: member.id,
            fname: member.fname,
            lname: member.lname,
            hn: member.hn,
            birthday: member.birthday,
            card: member.card,
            email: member.email,
            phone: member.phone,
            img: member.img,
            com_name: member.com_name,
            mb_code: member.mb_code,
          },
        },
      };
    });

    // Staff process the change; the profile itself stays as it is until then.
    app.post('/profile/update', async (request) => {
      const body = parseBody(updateBody, request.body);
      // Each call adds a row, so several requests of one member can stand side by side.
      db.prepare(
        'INSERT INTO profile_change_requests (member_id, phone, email, created_at) VALUES (?, ?, ?, ?)',
      ).run(request.caller.memberId, body.phone, body.email, ctx.nowIso());
      return success('ได้รับคำขอแก้ไขข้อมูลแล้ว');
    });

    app.post('/profile/image/update', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
      const { img } = parseBody(imageBody, request.body);
      const prefix = DATA_URL.exec(img);
      if (!prefix) throw badRequest('img: expected a data URL "data:image/...;base64,..."');
      const base64 = img.slice(prefix[0].length);
      // The pattern alone would let through "abc", which has only three characters; complete
      // Base64 comes in groups of four.
      if (base64.length % 4 !== 0 || !BASE64.test(base64))
        throw badRequest('img: expected standard Base64 after the prefix');
      // Works out the decoded size from the text length and padding without decoding: "QUJD"
      // counts as 3 bytes, "QUI=" as 2.
      if (Buffer.byteLength(base64, 'base64') > MAX_PICTURE_BYTES)
        throw badRequest('img: picture larger than 2 MB');
      // Stored without the data URL prefix, so the image type is lost and /profile/detail returns
      // bare Base64 as img.
      db.prepare('UPDATE members SET img = ? WHERE id = ?').run(base64, request.caller.memberId);
      return success('บันทึกรูปโปรไฟล์แล้ว');
    });
  },
};
