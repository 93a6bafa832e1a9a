/*
 * Checks the service operations against a test server, from the request that leaves to the value
 * the caller gets. One table describes each operation, and three table-driven tests run every
 * entry through a good reply, a server error and an expired sign-in that cannot be renewed. Single
 * tests after that cover replies and failures peculiar to one operation. Each test starts with an
 * empty store, an empty list of message bars and a new Service, so what it finds in them is its
 * own doing.
 */
import * as z from '@/model/json/z';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { ResDatum as CalendarDay } from '@/model/appointment/modelCalendar';
import { ResDatum as CheckListItem } from '@/model/appointment/modelDuedate';
import { ModelPackage } from '@/model/appointment/modelPackage';
import {
  ModelUpdateAppoint,
  ModelUpdateAppointRefusal,
} from '@/model/appointment/modelUpdateAppoint';
import { ModelUpdateAppointStep2 } from '@/model/appointment/modelUpdateAppointStep2';
import { ResDatum as Article } from '@/model/article/modelArticle';
import { ResDatum as Tag } from '@/model/article/modelSubcategory';
import { ArticleCategory, DataBanner } from '@/model/banner/modelBanner';
import { ModelContact } from '@/model/contact/modelContact';
import { ModelHealthReport } from '@/model/healthResult/modelHealthReport';
import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { ModelForceUpdate } from '@/model/home/modelForceUpdate';
import { ModelNotiCount } from '@/model/home/modelNotiCount';
import { ProfileName } from '@/model/home/modelProfileName';
import { ModelSuccess } from '@/model/modelSuccess';
import { NotiData } from '@/model/noti/modelNoti';
import { ModelProfile } from '@/model/profile/modelProfile';
import { SingIn } from '@/model/signIn/singIn';
import { ModelAgreement } from '@/model/signUp/modelAgreement';
import { ModelAgreementCheck } from '@/model/signUp/modelAgreementCheck';
import { ModelSignupStep1 } from '@/model/signUp/modelSignupStep1';
import { ModelSignupStep2 } from '@/model/signUp/modelSignupStep2';
import { ModelSignupStep3 } from '@/model/signUp/modelSignupStep3';
import { StoreKey } from '@/store/storeKeys';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { Service } from './Service';
import { clearStore, fillStore, readStore } from '@test/memoryStore';
import { sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// it itself with requireActual. The app's configuration has to be replaced before Service is
// loaded, or its requests would not go to the test server.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

/**
 * The keys that ending a session removes. The tests read all of them together, so a session that
 * is only partly cleared fails.
 */
const SESSION = [StoreKey.accessToken, StoreKey.refreshToken, StoreKey.statusSignIn];
/**
 * The access token is stored with its scheme in front, because HttpRequest copies the stored text
 * unchanged into the Authorization header.
 */
const signedIn = { access_token: 'Bearer t', refresh_token: 'r', statusSignIn: 'true' };
/**
 * Written out instead of imported from the texts, so an accidental change of the wording members
 * read makes the tests fail.
 */
const SIGN_IN_AGAIN = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';

const server = serveApiForFile();
let bars: string[];
let service: Service;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await clearStore();
  bars = [];
  // The host stands for the screen: it collects the bar texts in order, so a test can check both
  // what was shown and that nothing was.
  const host: MessageBarHost = { showMessageBar: (text) => bars.push(text) };
  service = new Service(host);
  // Keeps the output quiet and records the calls, which the last test reads.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * Gives every sample path an answer, not just the one under test. An operation that calls the
 * wrong path therefore still gets a reply, and the mistake shows in the comparison of the request
 * itself. Any status other than 200 comes with a text message, the shape HttpRequest requires for
 * statuses such as 400 and 403.
 */
function answerEveryPath(status = 200) {
  for (const [path, reply] of Object.entries(sampleReplies)) {
    server.on('/api' + path, replyJson(status, status === 200 ? reply : { message: 'failed' }));
  }
}

/**
 * Exactly one of three shapes, told apart in the test by which key is present. The constructor
 * type takes never[] as its arguments so that model classes fit whatever parameters their
 * constructors have.
 */
type Yield =
  | { record: abstract new (...args: never[]) => unknown }
  | { listOf: abstract new (...args: never[]) => unknown }
  | { value: unknown };
/**
 * What the caller sees after a failure: a promise that resolves to undefined, one that resolves to
 * the code "01", or one that rejects. Screens depend on the difference; the policy screen, for
 * instance, wraps funVerifyMemberStep1 in a try block because that one rejects.
 */
type OnFailure = 'absent' | '01' | 'rejects';

/** One operation: how it is called, what it sends, what it yields, and what a failure yields. */
type Operation = {
  /**
   * Used as the test title and also compared in the server-error test, so renaming the funSignUp
   * entry would send it down the wrong branch there.
   */
  name: string;
  call: (service: Service) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Under "/api". */
  path: string;
  /** The body exactly as sent; "" for a GET. */
  body: string;
  /**
   * On success only the class or the value is checked, not the fields of the record.
   */
  yields: Yield;
  onFailure: OnFailure;
};

/**
 * Keeps keys in the order they are written, so comparing bodies as text also checks key order and
 * tells the number 41 from the text "41".
 */
const S = JSON.stringify;

/**
 * A new operation needs an entry here and a sample reply under the same path. Where an operation
 * behaves differently by argument, it has one entry for each case.
 */
const operations: Operation[] = [
  {
    name: 'funSignIn',
    call: (s) => s.funSignIn('1100000000001', 'pw'),
    method: 'POST',
    path: '/login',
    body: S({ username: '1100000000001', password: 'pw', token_noti: '' }),
    yields: { record: SingIn },
    onFailure: 'absent',
  },
  {
    name: 'funForgotPass',
    call: (s) => s.funForgotPass('1100000000001'),
    method: 'POST',
    path: '/forgot/password',
    body: S({ card: '1100000000001' }),
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funSignUp',
    // Each argument has a distinct value, the two passwords included, so two swapped fields cannot
    // go unnoticed. The order of the arguments differs from that of the body, where the e-mail
    // comes first.
    call: (s) => s.funSignUp('card', 'fn', 'ln', '1990-01-02', '0812345678', 'a@b.c', 'pw1', 'pw2'),
    method: 'POST',
    path: '/register/step1',
    body: S({
      email: 'a@b.c',
      card: 'card',
      fname: 'fn',
      lname: 'ln',
      birthday: '1990-01-02',
      phone: '0812345678',
      password: 'pw1',
      confirm_password: 'pw2',
    }),
    yields: { record: ModelSignupStep1 },
    onFailure: 'rejects',
  },
  {
    name: 'funSendOTP',
    call: (s) =>
      s.funSendOTP('AB12', '123456', 'a@b.c', 'card', 'fn', 'ln', '1990-01-02', '0812345678'),
    method: 'POST',
    path: '/register/step2',
    body: S({
      ref_no: 'AB12',
      otp: '123456',
      email: 'a@b.c',
      card: 'card',
      fname: 'fn',
      lname: 'ln',
      birthday: '1990-01-02',
      phone: '0812345678',
    }),
    yields: { record: ModelSignupStep2 },
    onFailure: 'rejects',
  },
  {
    name: 'funSendEmail',
    // The consent goes in as a boolean and is sent as the text "false". funGetAgreementSave below
    // sends the same key as a real JSON boolean, so the two must not be made alike by accident.
    call: (s) =>
      s.funSendEmail(
        'CD34',
        '654321',
        'a@b.c',
        'card',
        'fn',
        'ln',
        '1990-01-02',
        '0812345678',
        'pw1',
        'pw2',
        false,
      ),
    method: 'POST',
    path: '/register/step3',
    body: S({
      ref_no: 'CD34',
      security_code: '654321',
      email: 'a@b.c',
      card: 'card',
      fname: 'fn',
      lname: 'ln',
      birthday: '1990-01-02',
      phone: '0812345678',
      password: 'pw1',
      confirm_password: 'pw2',
      agreement_accept: 'false',
    }),
    yields: { record: ModelSignupStep3 },
    onFailure: 'absent',
  },
  {
    name: 'funResendPhone',
    call: (s) => s.funResendPhone('0812345678'),
    method: 'POST',
    path: '/register/phone/resend',
    body: S({ phone: '0812345678' }),
    yields: { record: ModelSignupStep1 },
    onFailure: 'absent',
  },
  {
    name: 'funResendEmail',
    call: (s) => s.funResendEmail('a@b.c'),
    method: 'POST',
    path: '/register/email/resend',
    body: S({ email: 'a@b.c' }),
    yields: { record: ModelSignupStep1 },
    onFailure: 'absent',
  },
  {
    name: 'funVerifyMemberStep1',
    // A POST without arguments still sends an empty JSON object, not an empty body.
    call: (s) => s.funVerifyMemberStep1(),
    method: 'POST',
    path: '/verify/step1',
    body: '{}',
    yields: { record: ModelSignupStep1 },
    onFailure: 'rejects',
  },
  {
    name: 'funSendVerifyStep2',
    call: (s) => s.funSendVerifyStep2('AB12', '123456'),
    method: 'POST',
    path: '/verify/step2',
    body: S({ ref_no: 'AB12', otp: '123456' }),
    yields: { record: ModelSignupStep2 },
    onFailure: 'rejects',
  },
  {
    name: 'funSendVerifyStep3',
    call: (s) => s.funSendVerifyStep3('CD34', '654321'),
    method: 'POST',
    path: '/verify/step3',
    body: S({ ref_no: 'CD34', security_code: '654321' }),
    yields: { record: ModelSignupStep3 },
    onFailure: 'absent',
  },
  {
    name: 'funResendVerifyStep2',
    call: (s) => s.funResendVerifyStep2(),
    method: 'POST',
    path: '/verify/phone/resend',
    body: '{}',
    yields: { record: ModelSignupStep1 },
    onFailure: 'absent',
  },
  {
    name: 'funResendVerifyStep3',
    call: (s) => s.funResendVerifyStep3(),
    method: 'POST',
    path: '/verify/email/resend',
    body: '{}',
    yields: { record: ModelSignupStep1 },
    onFailure: 'absent',
  },
  {
    name: 'funGetAgreement',
    call: (s) => s.funGetAgreement(),
    method: 'GET',
    path: '/agreement',
    body: '',
    yields: { record: ModelAgreement },
    onFailure: 'absent',
  },
  {
    name: 'funGetAgreementCheck',
    call: (s) => s.funGetAgreementCheck(),
    method: 'GET',
    path: '/agreement/status',
    body: '',
    yields: { record: ModelAgreementCheck },
    onFailure: 'absent',
  },
  {
    name: 'funGetAgreementSave',
    // This operation gives back only the reply's code, and a failed call resolves to "01" instead
    // of undefined, so the caller always has a code to compare.
    call: (s) => s.funGetAgreementSave('3', false),
    method: 'POST',
    path: '/agreement/save',
    body: '{"type":"3","agreement_accept":false}',
    yields: { value: '00' },
    onFailure: '01',
  },
  {
    name: 'funForceUpdate',
    // The caller passes nothing, so these values come from the app's side. When they change there,
    // this expected body has to change with them.
    call: (s) => s.funForceUpdate(),
    method: 'POST',
    path: '/appversion',
    body: S({ version: '20240405', device_platform: '1', device_up_dateversion: '6' }),
    yields: { record: ModelForceUpdate },
    onFailure: 'absent',
  },
  {
    name: 'funGetProfileName',
    call: (s) => s.funGetProfileName(),
    method: 'GET',
    path: '/profile/name',
    body: '',
    yields: { record: ProfileName },
    onFailure: 'absent',
  },
  {
    name: 'funGetNotiCount',
    call: (s) => s.funGetNotiCount(),
    method: 'GET',
    path: '/notification/count',
    body: '',
    yields: { record: ModelNotiCount },
    onFailure: 'absent',
  },
  {
    name: 'funOnNoti',
    call: (s) => s.funOnNoti('off'),
    method: 'POST',
    path: '/notification/setting',
    body: S({ setting: 'off' }),
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funLogOut',
    call: (s) => s.funLogOut(),
    method: 'POST',
    path: '/logout',
    body: '{}',
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funDeletAcc',
    call: (s) => s.funDeletAcc(),
    method: 'GET',
    path: '/account/delete',
    body: '',
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funGetNoti',
    call: (s) => s.funGetNoti(),
    method: 'GET',
    path: '/notification',
    body: '',
    yields: { listOf: NotiData },
    onFailure: 'absent',
  },
  {
    name: 'funUpDateNoti',
    // Both numbers are sent as text: 12 becomes "12" and 2 becomes "2".
    call: (s) => s.funUpDateNoti(12, 2),
    method: 'POST',
    path: '/notification/update',
    body: S({ id: '12', type: '2' }),
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funGetProfile',
    call: (s) => s.funGetProfile(),
    method: 'GET',
    path: '/profile/detail',
    body: '',
    yields: { record: ModelProfile },
    onFailure: 'absent',
  },
  {
    name: 'funUpdateProfile',
    call: (s) => s.funUpdateProfile('0812345678', 'a@b.c'),
    method: 'POST',
    path: '/profile/update',
    body: S({ phone: '0812345678', email: 'a@b.c' }),
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funSaveProfileImage',
    call: (s) => s.funSaveProfileImage('data:image/png;base64,'),
    method: 'POST',
    path: '/profile/image/update',
    body: S({ img: 'data:image/png;base64,' }),
    yields: { record: ModelSuccess },
    onFailure: 'absent',
  },
  {
    name: 'funGetContact',
    call: (s) => s.funGetContact(),
    method: 'GET',
    path: '/contact',
    body: '',
    yields: { record: ModelContact },
    onFailure: 'absent',
  },
  {
    name: 'funGetAppointment',
    call: (s) => s.funGetAppointment('2'),
    method: 'POST',
    path: '/appointment/list',
    body: S({ type: '2' }),
    yields: { listOf: ResAppointment },
    onFailure: 'absent',
  },
  {
    name: 'funGetPackage',
    call: (s) => s.funGetPackage(),
    method: 'POST',
    path: '/appointment/package',
    body: '{}',
    yields: { record: ModelPackage },
    onFailure: 'absent',
  },
  {
    name: 'funGetCalendar',
    call: (s) => s.funGetCalendar(),
    method: 'POST',
    path: '/appointment/calendar',
    body: '{}',
    yields: { listOf: CalendarDay },
    onFailure: 'absent',
  },
  {
    name: 'funSaveAppointmentStep1',
    call: (s) => s.funSaveAppointmentStep1('2024-06-03', '08:00', ''),
    method: 'POST',
    path: '/appointment/duedate',
    body: S({ date: '2024-06-03', time: '08:00', detail: '' }),
    yields: { record: ModelUpdateAppoint },
    onFailure: 'rejects',
  },
  {
    name: 'funGetDuedate',
    // Here the appointment id stays a number in the body, whereas funCancleAppoint sends the same
    // key as text.
    call: (s) => s.funGetDuedate(41),
    method: 'POST',
    path: '/appointment/duedate/list',
    body: '{"apmb_id":41}',
    yields: { listOf: CheckListItem },
    onFailure: 'absent',
  },
  {
    name: 'funSaveAppointmentStep2 (new booking)',
    // The arguments are the detail, the appointment id, the package code and the doctor id, in an
    // order unlike the body's. With an empty appointment id, the status is sent empty as well.
    call: (s) => s.funSaveAppointmentStep2('note', '', 'PK01', 7),
    method: 'POST',
    path: '/appointment/duedate/save',
    body: S({ apdoctor_id: '7', detail: 'note', apmb_id: '', status: '', package_code: 'PK01' }),
    yields: { record: ModelUpdateAppointStep2 },
    onFailure: 'absent',
  },
  {
    name: 'funSaveAppointmentStep2 (postponement)',
    // With the appointment id "41" the same call sends the status "postpone", so this entry and
    // the one above pin both sides of that choice.
    call: (s) => s.funSaveAppointmentStep2('', '41', '', 7),
    method: 'POST',
    path: '/appointment/duedate/save',
    body: S({ apdoctor_id: '7', detail: '', apmb_id: '41', status: 'postpone', package_code: '' }),
    yields: { record: ModelUpdateAppointStep2 },
    onFailure: 'absent',
  },
  {
    name: 'funCancleAppoint',
    call: (s) => s.funCancleAppoint(41),
    method: 'POST',
    path: '/appointment/duedate/cancel',
    body: '{"apmb_id":"41"}',
    yields: { value: '00' },
    onFailure: '01',
  },
  {
    name: 'funGetArticle (no tag)',
    // Tag 0 means no tag: tagID is sent empty and the limit is "4". The next entry passes tag 3,
    // which is sent as "3" with a limit of "50".
    call: (s) => s.funGetArticle('', 0, ''),
    method: 'POST',
    path: '/newsarticle',
    body: S({ limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' }),
    yields: { listOf: Article },
    onFailure: 'absent',
  },
  {
    name: 'funGetArticle (a tag)',
    call: (s) => s.funGetArticle('2', 3, 'ผัก'),
    method: 'POST',
    path: '/newsarticle',
    body: S({ limit: '50', offset: '0', cateID: '2', tagID: '3', search: 'ผัก', random: '1' }),
    yields: { listOf: Article },
    onFailure: 'absent',
  },
  {
    name: 'funGetSubcategory',
    call: (s) => s.funGetSubcategory(2),
    method: 'GET',
    path: '/newsarticle/subcategory/2',
    body: '',
    yields: { listOf: Tag },
    onFailure: 'absent',
  },
  {
    name: 'funGetBanner (categories)',
    // Both funGetBanner entries make the same request. The argument only picks the list taken from
    // the reply: 1 yields the article categories and 0 the banners.
    call: (s) => s.funGetBanner(1),
    method: 'GET',
    path: '/banner',
    body: '',
    yields: { listOf: ArticleCategory },
    onFailure: 'absent',
  },
  {
    name: 'funGetBanner (banners)',
    call: (s) => s.funGetBanner(0),
    method: 'GET',
    path: '/banner',
    body: '',
    yields: { listOf: DataBanner },
    onFailure: 'absent',
  },
  {
    name: 'funHealthReport',
    call: (s) => s.funHealthReport('2', 'HN0001'),
    method: 'POST',
    path: '/healthreport',
    body: S({ type: '2', hn: 'HN0001' }),
    yields: { record: ModelHealthReport },
    onFailure: 'absent',
  },
  {
    name: 'funHealthReportDetail',
    // Several reports are asked for at once by joining their values with commas. The three texts
    // reach the body unchanged, so the caller must keep their items in matching order.
    call: (s) =>
      s.funHealthReportDetail('R1,R2', '2024-01-05T00:00:00,2023-01-06T00:00:00', 'V1,V2'),
    method: 'POST',
    path: '/healthreportdetail',
    body: S({
      requestNo: 'R1,R2',
      visitdate: '2024-01-05T00:00:00,2023-01-06T00:00:00',
      vn: 'V1,V2',
    }),
    yields: { record: ModelHealthReportDetail },
    onFailure: 'absent',
  },
];

describe('every operation', () => {
  test.each(operations)(
    '$name sends its request and yields its reply',
    async ({ call, method, path, body, yields }) => {
      answerEveryPath();
      const result = await call(service);
      // Compares the whole list of requests, so an extra call, such as a token renewal or a
      // repeat, fails the test just as a wrong body does.
      expect(server.requests.map((sent) => [sent.method, sent.url, sent.body])).toEqual([
        [method, '/api' + path, body],
      ]);
      if ('record' in yields) expect(result).toBeInstanceOf(yields.record);
      else if ('listOf' in yields) {
        expect(result).toEqual(expect.any(Array));
        // Looks at the first item only, so the sample reply must hold at least one; with an empty
        // list this would be undefined and fail.
        expect((result as unknown[])[0]).toBeInstanceOf(yields.listOf);
      } else expect(result).toBe(yields.value);
      // A successful call must not report anything to the member.
      expect(bars).toEqual([]);
    },
  );

  test.each(operations)('$name on a server error', async ({ name, call, onFailure }) => {
    // The session has to be filled first, or the check that its keys are gone would pass without
    // anything having been removed.
    await fillStore(signedIn);
    answerEveryPath(500);
    const outcome = call(service);
    // Waiting for the outcome comes before the checks below, since the message bar and the removal
    // of the keys happen while the call is still running.
    if (onFailure === 'rejects') await expect(outcome).rejects.toThrow();
    else expect(await outcome).toBe(onFailure === '01' ? '01' : undefined);
    // Sign-up is the exception: it shows the failure's own message and leaves the session alone.
    // For the others, status 500 becomes a FetchDataException, which BaseService answers with the
    // sign-in-again text and the removal of the session keys.
    if (name === 'funSignUp') {
      expect(bars).toEqual(['Internal server error']);
      expect(await readStore(SESSION)).toEqual(signedIn);
    } else {
      expect(bars).toEqual([SIGN_IN_AGAIN]);
      expect(await readStore(SESSION)).toEqual({
        access_token: undefined,
        refresh_token: undefined,
        statusSignIn: undefined,
      });
    }
  });

  test.each(operations)(
    '$name when the sign-in expired and cannot be renewed',
    async ({ call, onFailure }) => {
      // Leaving out the refresh token is what rules out a renewal. With one stored, HttpRequest
      // would first post to its refresh path and, if that succeeded, repeat the request.
      await fillStore({ access_token: 'Bearer t', statusSignIn: 'true' });
      for (const path of Object.keys(sampleReplies))
        server.on('/api' + path, replyJson(401, { message: 'Token Expired.' }));
      const outcome = call(service);
      // HttpRequest reports an expired token as an undefined reply, not as an exception.
      // Operations that promise a reply must still reject, and the others pass the absence on.
      if (onFailure === 'rejects') await expect(outcome).rejects.toThrow('Token Expired.');
      else expect(await outcome).toBe(onFailure === '01' ? '01' : undefined);
      // An expired sign-in stays silent, unlike the server error above.
      expect(bars).toEqual([]);
    },
  );
});

describe('replies and failures of single operations', () => {
  // A 400 reply becomes a BadRequestException carrying the service's message. Other operations
  // would answer it with the sign-in-again text; here the member needs to read the actual reason,
  // and a refused form is no cause to end a session.
  test("funSignUp shows the failure's own message and keeps the session", async () => {
    await fillStore(signedIn);
    server.on('/api/register/step1', replyJson(400, { message: 'เลขบัตรนี้ถูกใช้แล้ว' }));
    await expect(
      service.funSignUp('c', 'f', 'l', '1990-01-02', 'p', 'e', 'pw', 'pw'),
    ).rejects.toThrow('เลขบัตรนี้ถูกใช้แล้ว');
    expect(bars).toEqual(['เลขบัตรนี้ถูกใช้แล้ว']);
    expect(await readStore(SESSION)).toEqual(signedIn);
  });

  // A 200 reply of the wrong shape is a parsing error, not a failed request, so it reaches the
  // caller without passing through the message bar. Callers need their own catch for it, as
  // checkUpdate has.
  test.each([
    ['a key of the wrong type', { res_code: 0 }],
    ['text that is not an object', 'ok'],
  ])('a reply with %s rejects without a message bar', async (_name, reply) => {
    server.on('/api/forgot/password', replyJson(200, reply));
    await expect(service.funForgotPass('c')).rejects.toBeInstanceOf(z.$ZodError);
    expect(bars).toEqual([]);
  });

  test('a ModelSuccess reply with only "res_code" has no result text', async () => {
    server.on('/api/logout', replyJson(200, { res_code: '00' }));
    const reply = await service.funLogOut();
    expect(reply?.res_code).toBe('00');
    expect(reply?.res_text).toBeUndefined();
  });

  // The service's own code comes through as it is: "02" and "03" are not folded into the "01" that
  // marks a failed call.
  test("funGetAgreementSave and funCancleAppoint yield the reply's code, refusals included", async () => {
    server.on('/api/agreement/save', replyJson(200, { res_code: '02' }));
    server.on(
      '/api/appointment/duedate/cancel',
      replyJson(200, { res_code: '03', res_text: 'ยกเลิกไม่ได้' }),
    );
    expect(await service.funGetAgreementSave('1', true)).toBe('02');
    expect(await service.funCancleAppoint(5)).toBe('03');
    expect(server.requests[0].body).toBe('{"type":"1","agreement_accept":true}');
  });

  test('funSaveAppointmentStep1 yields a refusal with its text', async () => {
    server.on(
      '/api/appointment/duedate',
      replyJson(200, { res_code: '01', res_text: 'ช่วงเวลานี้เต็มแล้ว' }),
    );
    const reply = await service.funSaveAppointmentStep1('2024-06-03', '08:00', 'x');
    // A refusal is a class of its own, so callers can tell it from a booking with instanceof and
    // read its text.
    expect(reply).toBeInstanceOf(ModelUpdateAppointRefusal);
    expect(reply.res_text).toBe('ช่วงเวลานี้เต็มแล้ว');
  });

  // A missing "res_data" gives the same undefined as a failed call, so callers cannot distinguish
  // the two by the result. The next test shows the milder case: with "res_data" present but the
  // list missing, the result is an empty list.
  test.each([
    ['funGetProfileName', (s: Service) => s.funGetProfileName(), '/profile/name'],
    ['funGetBanner', (s: Service) => s.funGetBanner(1), '/banner'],
  ])('%s without "res_data" yields nothing', async (_name, call, path) => {
    server.on('/api' + path, replyJson(200, { res_code: '00', res_text: 'ok' }));
    expect(await call(service)).toBeUndefined();
  });

  test('funGetBanner without "article_category" yields an empty list', async () => {
    server.on(
      '/api/banner',
      replyJson(200, { res_code: '00', res_data: { banner: [{ img: 'i', url: 'u' }] } }),
    );
    expect(await service.funGetBanner(1)).toEqual([]);
  });

  // The slash in the category is encoded as %2F, which keeps the value in one segment. Sent raw,
  // "../logout" would be resolved as a step up and the request would go to
  // /api/newsarticle/logout.
  test('funGetSubcategory keeps the category inside its path segment', async () => {
    server.on(
      '/api/newsarticle/subcategory/..%2Flogout',
      replyJson(200, sampleReplies['/newsarticle/subcategory/2']),
    );
    await service.funGetSubcategory('../logout');
    expect(server.requests[0].url).toBe('/api/newsarticle/subcategory/..%2Flogout');
  });

  test('funHealthReportDetail writes its body to the console', async () => {
    answerEveryPath();
    await service.funHealthReportDetail('R1', '2024-01-05 09:15:00.000', 'V1');
    // Exactly one console call with one argument: the word "body", a space and the JSON text that
    // was sent.
    expect(consoleLog.mock.calls).toEqual([
      ['body {"requestNo":"R1","visitdate":"2024-01-05 09:15:00.000","vn":"V1"}'],
    ]);
  });
});
