/*
 * Checks the reply records against fixed samples and small hand-written replies. The first group
 * sends the sample of each listed path through `fromJson`, writes it with `toJson` and reads the
 * result again, then looks at how dates and loosely typed values are written. The second group
 * decodes replies with missing, null or odd fields and compares what comes out, and ends with
 * replies that must be refused. The samples are shared between the tests, so a case that needs a
 * variation spreads or clones a sample and leaves the original alone.
 */
import {
  sampleAppointment,
  sampleHealthReport,
  sampleLabBody,
  sampleReplies,
  sampleVitalsign,
} from '@test/sampleReplies';
import { ModelAppointment } from './appointment/modelAppointment';
import { ModelCalendar } from './appointment/modelCalendar';
import { ModelCancleAppoint } from './appointment/modelCancleAppoint';
import { ModelDuedate } from './appointment/modelDuedate';
import { ModelPackage } from './appointment/modelPackage';
import { ModelUpdateAppoint } from './appointment/modelUpdateAppoint';
import { ModelUpdateAppointStep2 } from './appointment/modelUpdateAppointStep2';
import { ModelArticle } from './article/modelArticle';
import { ModelSubcategory } from './article/modelSubcategory';
import { ModelBanner } from './banner/modelBanner';
import { ModelContact } from './contact/modelContact';
import { ModelHealthReport } from './healthResult/modelHealthReport';
import { Body, ModelHealthReportDetail, Vitalsign } from './healthResult/modelHealthReportDetail';
import { ModelForceUpdate } from './home/modelForceUpdate';
import { ModelNotiCount } from './home/modelNotiCount';
import { ModelProfileName } from './home/modelProfileName';
import { CalendarDateTime } from './json/calendarDateTime';
import { ModelSuccess } from './modelSuccess';
import { ModelNoti } from './noti/modelNoti';
import { ModelProfile } from './profile/modelProfile';
import { SingIn } from './signIn/singIn';
import { ModelAgreement } from './signUp/modelAgreement';
import { ModelAgreementCheck } from './signUp/modelAgreementCheck';
import { ModelSignupStep1 } from './signUp/modelSignupStep1';
import { ModelSignupStep2 } from './signUp/modelSignupStep2';
import { ModelSignupStep3 } from './signUp/modelSignupStep3';
import { TabBarModel } from './tabBarModel';

/**
 * What the table below needs of a record class. The classes have different fields, so the result
 * is known only by its `toJson`.
 */
interface Decoder {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Each path is both the key into `sampleReplies` and part of the test name, so a new entry needs a
 * sample stored under exactly the same path.
 */
const recordOfPath: [string, Decoder][] = [
  ['/login', SingIn],
  ['/forgot/password', ModelSuccess],
  ['/register/step1', ModelSignupStep1],
  ['/register/step2', ModelSignupStep2],
  ['/register/step3', ModelSignupStep3],
  ['/agreement', ModelAgreement],
  ['/agreement/status', ModelAgreementCheck],
  ['/appversion', ModelForceUpdate],
  ['/profile/name', ModelProfileName],
  ['/notification/count', ModelNotiCount],
  ['/notification', ModelNoti],
  ['/profile/detail', ModelProfile],
  ['/contact', ModelContact],
  ['/appointment/list', ModelAppointment],
  ['/appointment/package', ModelPackage],
  ['/appointment/calendar', ModelCalendar],
  ['/appointment/duedate', ModelUpdateAppoint],
  ['/appointment/duedate/list', ModelDuedate],
  ['/appointment/duedate/save', ModelUpdateAppointStep2],
  ['/appointment/duedate/cancel', ModelCancleAppoint],
  ['/newsarticle', ModelArticle],
  ['/newsarticle/subcategory/2', ModelSubcategory],
  ['/banner', ModelBanner],
  ['/healthreport', ModelHealthReport],
  ['/healthreportdetail', ModelHealthReportDetail],
];

describe('toJson', () => {
  test.each(recordOfPath)(
    'the record of %s writes the keys it read and reads its own output back',
    (path, record) => {
      const sample = sampleReplies[path] as Record<string, unknown>;
      const written = record.fromJson(sample).toJson() as Record<string, unknown>;
      // Only the names at the top level are compared, sorted because their order does not matter.
      // Object.keys also counts a key whose value is undefined, so a record that wrote out a field
      // its sample lacks would fail here.
      expect(Object.keys(written).sort()).toEqual(Object.keys(sample).sort());
      // Compares the whole depth, but with the record's own output and not with the sample: values
      // may change form on the first pass, as dates do, and must stay the same from then on.
      expect(record.fromJson(written).toJson()).toEqual(written);
    },
  );

  test('dates are written back in the form of their record', () => {
    // One reply shows three written forms: "Visitdate" as the date alone, "EntryDateTime" with
    // milliseconds and no zone, and "ResultDateTime" with milliseconds and its "Z".
    const detail = ModelHealthReportDetail.fromJson(sampleReplies['/healthreportdetail']).toJson();
    expect(detail.res_data.vitalsign[0]).toMatchObject({
      Visitdate: '2024-01-05',
      EntryDateTime: '2024-01-05T09:20:00.000',
    });
    expect(detail.res_data.lab[0].body[0][0].ResultDateTime).toBe('2024-01-05T11:00:00.000Z');
    // The appointment date comes in with a time, "2024-06-03T08:30:00", and goes out as
    // "2024-06-03": the time is dropped because this field is written as a date alone.
    expect(
      ModelAppointment.fromJson({
        res_code: '00',
        res_text: '',
        res_data: [{ ...sampleAppointment, date: '2024-06-03T08:30:00' }],
      }).toJson().res_data[0].date,
    ).toBe('2024-06-03');
  });

  test('values kept as they came are written back unchanged', () => {
    // The weight is given as text and the height as a number, and neither may be converted to the
    // other's type. "Highpulserate" is not set here, so its 120 has to come through from the
    // sample.
    const vital = Vitalsign.fromJson({ ...sampleVitalsign, BodyWeight: '70.5', Height: 172 });
    expect(vital.toJson()).toMatchObject({ BodyWeight: '70.5', Height: 172, Highpulserate: 120 });
  });
});

/**
 * Gives a copy of the sample detail reply after `change` has edited its "res_data" in place. What
 * `change` returns is ignored, so a caller can pass a one-line arrow whose body is a delete or an
 * assignment.
 */
const withDetail = (change: (detail: Record<string, unknown>) => void) => {
  // A spread would copy the outer level alone, and an edit deep inside "lab" would then reach the
  // shared sample and the tests that run later.
  const detail = structuredClone(sampleReplies['/healthreportdetail']) as {
    res_data: Record<string, unknown>;
  };
  change(detail.res_data);
  return detail;
};

describe('decoding', () => {
  // Each row holds a name, a function that decodes, and the expected result. The decoding sits in
  // a function so that it runs inside its own test; an exception then fails that one case and not
  // the building of the table.
  test.each<[string, () => unknown, unknown]>([
    [
      '"res_result" "Close" gives no version record',
      () => ModelForceUpdate.fromJson({ res_code: '00', res_result: 'Close' }),
      { res_code: '00', res_result: undefined },
    ],
    [
      '"res_result" missing gives no version record',
      () => ModelForceUpdate.fromJson({ res_code: '01', res_text: null }),
      { res_code: '01', res_result: undefined },
    ],
    [
      '"/agreement" keys without the trailing blank leave those texts absent',
      () =>
        ModelAgreement.fromJson({
          res_code: '00',
          res_data: {
            termsOfUse: 't',
            privacyPolicy: 'p',
            healthPolicy: 'h',
            marketingPolicy: 'm',
          },
        }).res_data,
      {
        'termsOfUse ': undefined,
        privacyPolicy: 'p',
        healthPolicy: 'h',
        'marketingPolicy ': undefined,
      },
    ],
    [
      'a sign-in reply without "access_token"',
      () => SingIn.fromJson({ message: 'Unauthorized' }),
      { access_token: undefined, message: 'Unauthorized' },
    ],
    [
      'a count of 0',
      () => ModelNotiCount.fromJson({ res_code: '00', res_data: { count: 0 } }).res_data,
      { count: 0 },
    ],
    [
      'a notification list without "res_data" is empty',
      () => ModelNoti.fromJson({ res_code: '00' }).res_data,
      [],
    ],
    [
      'a profile without "res_data"',
      () => ModelProfile.fromJson({ res_code: '00', member_status: 'company' }),
      { res_data: undefined, member_status: 'company' },
    ],
    [
      'a profile with "res_data" but no "profile"',
      () => ModelProfile.fromJson({ res_code: '00', res_data: {} }).res_data,
      { profile: undefined },
    ],
    [
      'a profile "hn" of any JSON type',
      () => ModelProfile.fromJson({ res_data: { profile: { hn: [1, 'x'] } } }).res_data?.profile,
      { hn: [1, 'x'] },
    ],
    [
      'a contact without "phone" has no numbers',
      () => ModelContact.fromJson({ res_code: '00', res_data: { hospital: 'h' } }).res_data?.phone,
      [],
    ],
    [
      'a package without "list" and with "condition" null has empty texts',
      () =>
        ModelPackage.fromJson({ res_code: '01', res_text: 'no package', startDate: '2024-01-01' }),
      { list: '', condition: '', package_allow: undefined },
    ],
    [
      'a calendar day without slots',
      () =>
        ModelCalendar.fromJson({
          res_code: '00',
          res_text: '',
          res_data: [{ date: '2024-06-04', times: [] }],
        }).res_data[0].times,
      [],
    ],
    [
      'a reserved slot with "detail" null reads ""',
      () => ModelUpdateAppoint.fromJson(sampleReplies['/appointment/duedate']).res_data.detail,
      '',
    ],
    [
      'an article with null texts reads them as ""',
      () => ModelArticle.fromJson(sampleReplies['/newsarticle']).res_data[0],
      { title: '', img: '', detail: '', url: '', articleID: 1 },
    ],
    [
      'a banner reply without "article_category"',
      () => ModelBanner.fromJson({ res_data: { banner: null } }).res_data,
      { banner: [], article_category: [] },
    ],
    [
      'a health report list without "res_data" is empty',
      () => ModelHealthReport.fromJson({ res_code: '00' }).res_data,
      [],
    ],
    [
      'a health report list with "res_data" null is empty',
      () => ModelHealthReport.fromJson({ res_data: null }).res_data,
      [],
    ],
    [
      'a "BodyWeight" as numeric text is kept as text',
      () => Vitalsign.fromJson({ ...sampleVitalsign, BodyWeight: '70.5' }).BodyWeight,
      '70.5',
    ],
    [
      'a "Temperature" null',
      () => Vitalsign.fromJson({ ...sampleVitalsign, Temperature: null }).Temperature,
      null,
    ],
    ['a "Unit" null', () => Body.fromJson({ ...sampleLabBody, Unit: null }).Unit, null],
    [
      'tab sets',
      () =>
        [
          { id: 0, titel: 'ผลล่าสุด' },
          { id: 1, titel: 'ประวัติ' },
        ]
          .map(TabBarModel.fromJson)
          .map((tab) => tab.titel),
      ['ผลล่าสุด', 'ประวัติ'],
    ],
  ])('%s', (_name, decode, expected) => {
    const decoded = decode();
    // Arrays, texts, numbers and null are compared whole. An expected object goes to the other
    // branch, where it may name just the fields the case is about.
    if (Array.isArray(expected) || typeof expected !== 'object' || expected === null)
      expect(decoded).toEqual(expected);
    else {
      // Picks the expected fields out of the record, so { res_code: '00', res_result: undefined }
      // says nothing about "res_text". An expected undefined matches a field that is absent or
      // undefined, but not one that was decoded as null.
      const fields = Object.keys(expected as object);
      expect(
        Object.fromEntries(fields.map((key) => [key, (decoded as Record<string, unknown>)[key]])),
      ).toEqual(expected);
    }
  });

  test('a package without dates uses the current date and time', () => {
    // Taken before decoding, so the dates the record fills in must lie between this moment and the
    // check below.
    const before = Date.now();
    // "startDate" is missing and "endDate" is null, so one reply covers both ways in which a date
    // can be lacking.
    const reply = ModelPackage.fromJson({ res_code: '00', res_text: '', endDate: null });
    for (const date of [reply.startDate, reply.endDate]) {
      expect(date).toBeInstanceOf(CalendarDateTime);
      // One second of slack on either side: with `before` at 12:00:05.700, any time from
      // 12:00:04.700 is accepted.
      expect(date.toDate().getTime()).toBeGreaterThanOrEqual(before - 1000);
      expect(date.toDate().getTime()).toBeLessThanOrEqual(Date.now() + 1000);
    }
  });

  // Replies that must be refused: a required key is missing, a value has the wrong JSON type, or a
  // text is not a date. Most change one thing in a reply that otherwise decodes, so the name of
  // the case tells which rule did the refusing.
  test.each<[string, () => unknown]>([
    ['"expires_in" as a string', () => SingIn.fromJson({ access_token: 'a', expires_in: '3600' })],
    ['a reply that is not an object', () => ModelSuccess.fromJson([])],
    ['"res_code" as a number', () => ModelSuccess.fromJson({ res_code: 0 })],
    [
      'a "/profile/name" name as a number',
      () => ModelProfileName.fromJson({ res_data: { fname: 1 } }),
    ],
    [
      'a "birthday" that is not a date',
      () => ModelProfile.fromJson({ res_data: { profile: { birthday: '31/12/1990' } } }),
    ],
    [
      'a check-list item spelling "Laststatus" without the blank',
      () =>
        ModelDuedate.fromJson({
          res_code: '00',
          res_text: '',
          res_data: [{ Itemcode: 'I', title: 't', department: 'd', Laststatus: 'Success' }],
        }),
    ],
    [
      'an appointment without "apmb_id"',
      () =>
        ModelAppointment.fromJson({
          res_code: '00',
          res_text: '',
          res_data: [{ ...sampleAppointment, apmb_id: undefined }],
        }),
    ],
    [
      'an appointment "apmb_id" as text',
      () =>
        ModelAppointment.fromJson({
          res_code: '00',
          res_text: '',
          res_data: [{ ...sampleAppointment, apmb_id: '41' }],
        }),
    ],
    [
      'an appointment list without "res_data"',
      () => ModelAppointment.fromJson({ res_code: '00', res_text: '' }),
    ],
    [
      'an accepted slot without "apdoctor_id"',
      () =>
        ModelUpdateAppoint.fromJson({
          res_code: '00',
          res_text: '',
          res_data: { date: '2024-06-03' },
        }),
    ],
    [
      'an article without "dateTime"',
      () =>
        ModelArticle.fromJson({
          ...(sampleReplies['/newsarticle'] as object),
          res_data: [{ articleID: 1, cateID: 2 }],
        }),
    ],
    [
      'a health report whose "VisitDate" is null',
      () => ModelHealthReport.fromJson({ res_data: [{ ...sampleHealthReport, VisitDate: null }] }),
    ],
    [
      'a health report whose "VisitDate" is not a date',
      () =>
        ModelHealthReport.fromJson({
          res_data: [{ ...sampleHealthReport, VisitDate: '5 Jan 2024' }],
        }),
    ],
    [
      'a "Temperature" as text',
      () => Vitalsign.fromJson({ ...sampleVitalsign, Temperature: '36.6' }),
    ],
    ['a "BMIValue" as text', () => Vitalsign.fromJson({ ...sampleVitalsign, BMIValue: '23.8' })],
    ['a "LabCommentEN" null', () => Body.fromJson({ ...sampleLabBody, LabCommentEN: null })],
    [
      'a detail reply without "xray"',
      () => ModelHealthReportDetail.fromJson(withDetail((data) => delete data.xray)),
    ],
    [
      'a detail reply with a lab result date that is not a date',
      () =>
        ModelHealthReportDetail.fromJson(
          withDetail(
            (data) =>
              ((
                data.lab as { body: { ResultDateTime: string }[][] }[]
              )[0].body[0][0].ResultDateTime = 'soon'),
          ),
        ),
    ],
    ['a tab without a caption', () => TabBarModel.fromJson({ id: 0 })],
  ])('%s fails', (_name, decode) => {
    // The function itself is handed over, since expect has to make the call in order to catch the
    // exception. No error class is named, so an exception of any kind satisfies the check.
    expect(decode).toThrow();
  });
});
