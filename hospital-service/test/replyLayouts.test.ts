/*
 * Sends requests to a running service and parses the replies with zod schemas, so a missing key or
 * a changed JSON type fails the test. The first test walks a table of cases as an individual
 * member, after fetching the health report list from which the detail request is built. The second
 * follows a company member through package, calendar, slot choice and saving, where each step
 * needs values from the replies before it. Extra keys pass in z.object but fail in z.strictObject,
 * which only the two agreement replies use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { z } from 'zod';
import { DEMO, startService, type TestService } from './helpers.ts';

// Each reply against the keys and JSON types the app decodes.

const s = z.string();
/**
 * Takes fractions such as 36.5, which int below refuses.
 */
const n = z.number();
const int = z.number().int();
/**
 * Spread into the schemas of replies that carry both keys. The two health report schemas ask for
 * res_code alone.
 */
const envelope = { res_code: s, res_text: s };

/**
 * Apart from the id, every value must be a string, so a field with nothing to show has to arrive
 * as '' and not as null.
 */
const appointment = z.object({
  apmb_id: int,
  date: s,
  time: s,
  workplace: s,
  doctor_name: s,
  clinic_nameth: s,
  status: s,
  detail: s,
  img: s,
  package_code: s,
  name: s,
});
/**
 * One lab result. A nullable key may hold null but must still be present, since nullable does not
 * mean optional. The result values are strings even when they hold numbers: 5.4 must arrive as
 * "5.4".
 */
const body = z.object({
  RequestNo: s,
  HN: s,
  SuffixSmall: int,
  LabGroup: s.nullable(),
  LabCode: s,
  labNameTH: s.nullable(),
  labNameEN: s.nullable(),
  ResultValue: s,
  ResultDateTime: s,
  PreviousResultValue: s,
  NormalResultValue: s,
  LABResultClassifiedName: s,
  Unit: s.nullable(),
  status: int,
  summary: s,
  LabCommentTH: s.nullable(),
  LabCommentEN: s,
  FacilityResultType: int,
  LABResultClassifiedType: int,
});
/**
 * Weight, height and respiration rate may come as a number or a string; the pulse fields must be
 * numbers. Temperature and BMIValue may be null but not left out.
 */
const vitalsign = z.object({
  RequestNo: s,
  Age: int,
  EntryDateTime: s,
  Visitdate: s,
  BodyWeight: z.union([n, s]),
  Height: z.union([n, s]),
  Highpulserate: n,
  Lowpulserate: n,
  Temperature: n.nullable(),
  PulseRate: n,
  Blood: s,
  BMIValue: n.nullable(),
  RespirationRate: z.union([n, s]),
  Remarks: s,
});
/**
 * No field is nullable here, unlike in the lab rows, so a missing text has to be sent as an empty
 * string.
 */
const xray = z.object({
  RequestNo: s,
  SuffixSmall: int,
  XrayGroup: s,
  XrayNo: s,
  Codexray: s,
  XrayNameTH: s,
  XrayNameEN: s,
  ResultDateTime: s,
  Result: s,
  ResultCode: s,
  Summary: s,
});

/**
 * One row of the table. The body is used only for 'post'; the loop does not pass it on for 'get',
 * which is why those rows hold undefined.
 */
type Case = [name: string, method: 'get' | 'post', path: string, body: unknown, schema: z.ZodType];

/**
 * A function and not a constant, because two rows need values known only once the service runs:
 * the member's hn and the request body for the health detail.
 */
const cases = (hn: string, detailBody: unknown): Case[] => [
  [
    'agreement',
    'get',
    '/api/agreement',
    undefined,
    z.object({
      ...envelope,
      res_data: z.strictObject({
        'termsOfUse ': s,
        privacyPolicy: s,
        healthPolicy: s,
        'marketingPolicy ': s,
      }),
    }),
  ],
  [
    'agreement status',
    'get',
    '/api/agreement/status',
    undefined,
    z.object({
      ...envelope,
      res_data: z.strictObject({
        termsOfUse: z.boolean(),
        privacyPolicy: z.boolean(),
        healthPolicy: z.boolean(),
        marketingPolicy: z.boolean(),
      }),
    }),
  ],
  [
    'profile name',
    'get',
    '/api/profile/name',
    undefined,
    z.object({ ...envelope, res_data: z.object({ fname: s, lname: s, hn: s }) }),
  ],
  [
    'notification count',
    'get',
    '/api/notification/count',
    undefined,
    z.object({ ...envelope, res_data: z.object({ count: int }) }),
  ],
  [
    'notifications',
    'get',
    '/api/notification',
    undefined,
    z.object({
      ...envelope,
      res_data: z.array(
        z.object({ id: int, title: s, department: s.nullable(), status: int, date: s, time: s }),
      ),
    }),
  ],
  [
    'profile',
    'get',
    '/api/profile/detail',
    undefined,
    z.object({
      ...envelope,
      member_status: s,
      res_data: z.object({
        profile: z.object({
          user_id: int,
          fname: s,
          lname: s,
          hn: s,
          birthday: s,
          card: s,
          email: s,
          phone: s,
          img: s,
          com_name: s.nullable(),
          mb_code: s.nullable(),
        }),
      }),
    }),
  ],
  [
    'contact',
    'get',
    '/api/contact',
    undefined,
    z.object({
      ...envelope,
      res_data: z.object({
        hospital: s,
        address: s,
        phone: z.array(s),
        fax: s,
        email: s,
        facebook: s,
        ig: s,
        twitter: s,
        googlemap: s,
        youtube: s,
        line: s,
      }),
    }),
  ],
  [
    'appointments',
    'post',
    '/api/appointment/list',
    { type: '2' },
    z.object({ ...envelope, res_data: z.array(appointment) }),
  ],
  [
    'calendar',
    'post',
    '/api/appointment/calendar',
    {},
    z.object({
      ...envelope,
      res_data: z.array(z.object({ date: s, times: z.array(z.object({ time: s, status: s })) })),
    }),
  ],
  ['package refusal', 'post', '/api/appointment/package', {}, z.object(envelope)],
  [
    'articles',
    'post',
    '/api/newsarticle',
    { limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' },
    z.object({
      ...envelope,
      pagination: z.object({ limit: s, offset: s, random: s }),
      res_data: z
        .array(
          z.object({
            articleID: int,
            title: s,
            img: s,
            detail: s,
            url: s,
            cateID: int,
            dateTime: s,
          }),
        )
        .length(4),
    }),
  ],
  [
    'tags',
    'get',
    '/api/newsarticle/subcategory/1',
    undefined,
    z.object({ ...envelope, res_data: z.array(z.object({ tagID: int, tag_name: s })).min(1) }),
  ],
  [
    'banner',
    'get',
    '/api/banner',
    undefined,
    z.object({
      ...envelope,
      res_data: z.object({
        banner: z.array(z.object({ img: s, url: s })).length(3),
        article_category: z.array(z.object({ cateID: int, icon: s, category: s })).min(3),
      }),
    }),
  ],
  [
    'health reports',
    'post',
    '/api/healthreport',
    { type: '2', hn },
    z.object({
      res_code: s,
      res_data: z.array(
        z.object({
          RequestNo: s,
          name: s,
          GenderTH: s,
          Age: int,
          VisitDate: s,
          VN: s,
          Time: s,
          RequestDoctor: s,
          doctorName: s,
          vitalsignStatus: int,
          labStatus: int,
          xrayStatus: int,
          summaryStatus: int,
        }),
      ),
    }),
  ],
  [
    'health detail',
    'post',
    '/api/healthreportdetail',
    detailBody,
    z.object({
      res_code: s,
      res_data: z.object({
        vitalsign: z.array(vitalsign),
        lab: z.array(
          z.object({
            id: int,
            LabGroup: s.nullable(),
            isExpanded: z.boolean(),
            body: z.array(z.array(body)),
          }),
        ),
        xray: z.array(xray),
        summary: z.array(z.object({ summary: s })),
      }),
    }),
  ],
  [
    'app version',
    'post',
    '/api/appversion',
    { version: '20240405', device_platform: '1', device_up_dateversion: '6' },
    z.object({
      ...envelope,
      res_result: z.union([
        z.literal('Close'),
        z.object({ ver_id: int, ver_bundle: s, ver_number: int, ver_updateversion: int }),
      ]),
    }),
  ],
  [
    'notification setting',
    'post',
    '/api/notification/setting',
    { setting: 'on' },
    z.object(envelope),
  ],
];

describe('reply layouts', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await startService();
    // This token goes with every request of the table, including those to public routes. The
    // 'package refusal' row relies on this being an individual member, as a company member gets
    // the full package reply.
    token = await service.signIn(DEMO.individual);
  });
  after(() => service.close());

  test('each reply has the keys and JSON types the app decodes', async () => {
    const reports = (
      await service.post('/api/healthreport', { type: '2', hn: DEMO.individual.hn }, token)
    ).body.res_data as { RequestNo: string; VisitDate: string; VN: string }[];
    // Three comma-separated lists that belong together by position: entry i of each describes the
    // same visit. All are built from the same array in the same order, so sorting or filtering one
    // alone would mix up visits. The date keeps its first ten characters and gets midnight as its
    // time, so a VisitDate starting with 2024-04-05 becomes 2024-04-05T00:00:00.
    const detailBody = {
      requestNo: reports.map((r) => r.RequestNo).join(','),
      visitdate: reports.map((r) => `${r.VisitDate.slice(0, 10)}T00:00:00`).join(','),
      vn: reports.map((r) => r.VN).join(','),
    };
    for (const [name, method, path, requestBody, schema] of cases(DEMO.individual.hn, detailBody)) {
      const reply =
        method === 'get'
          ? await service.get(path, token)
          : await service.post(path, requestBody, token);
      // Checked before the layout, so that an error reply is reported by its status and not as a
      // list of missing keys. The package refusal also answers 200; only its envelope tells that
      // it is one.
      assert.equal(reply.status, 200, name);
      // safeParse returns the problems instead of throwing, so the message below can name the case
      // and the path of each wrong key, such as res_data.profile.fname.
      const result = schema.safeParse(reply.body);
      assert.ok(
        result.success,
        `${name}: ${result.error?.issues.map((i) => `${i.path.join('.')} ${i.message}`).join('; ')}`,
      );
    }
  });

  test('the company package and the booking replies', async () => {
    // Only a member with a company package gets the long reply checked here, and its packageID is
    // needed again when the booking is saved.
    const company = await service.signIn(DEMO.company);
    const pkg = (await service.post('/api/appointment/package', {}, company)).body;
    const packageSchema = z.object({
      ...envelope,
      package_allow: z.boolean(),
      packageID: s,
      packageName: s,
      companyName: s,
      startDate: s,
      endDate: s,
      list: s,
      condition: s,
    });
    assert.ok(packageSchema.safeParse(pkg).success);
    // The first day with at least one slot of status '1', the status this test takes as bookable.
    // The demo calendar must offer one, or the next line has no day to read.
    const day = (await service.post('/api/appointment/calendar', {}, company)).body.res_data.find(
      (d: { times: { status: string }[] }) => d.times.some((t) => t.status === '1'),
    );
    // Finds a slot whenever a day was found, since the day was chosen by the same condition.
    const slot = day.times.find((t: { status: string }) => t.status === '1');
    // The first booking step sends date and time and gets back the apdoctor_id that the second
    // step needs.
    const step1 = (
      await service.post(
        '/api/appointment/duedate',
        { date: day.date, time: slot.time, detail: '' },
        company,
      )
    ).body;
    const step1Schema = z.object({
      ...envelope,
      res_data: z.object({
        date: s,
        time: s,
        apdoctor_id: int,
        doctor_name: s,
        workplace: s,
        clinic_nameth: s,
        detail: s.nullable(),
        img: s,
      }),
    });
    assert.ok(step1Schema.safeParse(step1).success);
    // Date and time are not sent again; the apdoctor_id from the first step stands for the choice,
    // so this call must come after it. The id arrives as a number and goes back as a string.
    const save = (
      await service.post(
        '/api/appointment/duedate/save',
        {
          apdoctor_id: String(step1.res_data.apdoctor_id),
          detail: '',
          apmb_id: '',
          status: '',
          package_code: pkg.packageID,
        },
        company,
      )
    ).body;
    assert.ok(z.object({ ...envelope, res_message: s }).safeParse(save).success);
    // A refusal with the same three keys would also match the schema, so the code is checked on
    // its own.
    assert.equal(save.res_code, '00');
  });
});
