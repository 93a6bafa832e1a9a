import * as z from 'zod/mini';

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
import { replyJson, startTestServer, type TestServer } from '@test/testServer';

let mockApiBase = '';
// The shared request object reads the service address when it is first used, after the server started.
jest.mock('@/config/appConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/appConfig') }, 'apiBaseUrl', {
    get: () => mockApiBase,
  }),
);

const SESSION = [StoreKey.accessToken, StoreKey.refreshToken, StoreKey.statusSignIn];
const signedIn = { access_token: 'Bearer t', refresh_token: 'r', statusSignIn: 'true' };
const SIGN_IN_AGAIN = 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.';

let server: TestServer;
let bars: string[];
let service: Service;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  mockApiBase = server.origin + '/api';
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await clearStore();
  bars = [];
  const host: MessageBarHost = { showMessageBar: (text) => bars.push(text) };
  service = new Service(host);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

function answerEveryPath(status = 200) {
  for (const [path, reply] of Object.entries(sampleReplies)) {
    server.on('/api' + path, replyJson(status, status === 200 ? reply : { message: 'failed' }));
  }
}

type Yield =
  | { record: abstract new (...args: never[]) => unknown }
  | { listOf: abstract new (...args: never[]) => unknown }
  | { value: unknown };
type OnFailure = 'absent' | '01' | 'rejects';

const S = JSON.stringify;
const operations: [
  string,
  (service: Service) => Promise<unknown>,
  string,
  string,
  string,
  Yield,
  OnFailure,
][] = [
  [
    'funSignIn',
    (s) => s.funSignIn('1100000000001', 'pw'),
    'POST',
    '/login',
    S({ username: '1100000000001', password: 'pw', token_noti: '' }),
    { record: SingIn },
    'absent',
  ],
  [
    'funForgotPass',
    (s) => s.funForgotPass('1100000000001'),
    'POST',
    '/forgot/password',
    S({ card: '1100000000001' }),
    { record: ModelSuccess },
    'absent',
  ],
  [
    'funSignUp',
    (s) => s.funSignUp('card', 'fn', 'ln', '1990-01-02', '0812345678', 'a@b.c', 'pw1', 'pw2'),
    'POST',
    '/register/step1',
    S({
      email: 'a@b.c',
      card: 'card',
      fname: 'fn',
      lname: 'ln',
      birthday: '1990-01-02',
      phone: '0812345678',
      password: 'pw1',
      confirm_password: 'pw2',
    }),
    { record: ModelSignupStep1 },
    'rejects',
  ],
  [
    'funSendOTP',
    (s) => s.funSendOTP('AB12', '123456', 'a@b.c', 'card', 'fn', 'ln', '1990-01-02', '0812345678'),
    'POST',
    '/register/step2',
    S({
      ref_no: 'AB12',
      otp: '123456',
      email: 'a@b.c',
      card: 'card',
      fname: 'fn',
      lname: 'ln',
      birthday: '1990-01-02',
      phone: '0812345678',
    }),
    { record: ModelSignupStep2 },
    'rejects',
  ],
  [
    'funSendEmail',
    (s) =>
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
    'POST',
    '/register/step3',
    S({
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
    { record: ModelSignupStep3 },
    'absent',
  ],
  [
    'funResendPhone',
    (s) => s.funResendPhone('0812345678'),
    'POST',
    '/register/phone/resend',
    S({ phone: '0812345678' }),
    { record: ModelSignupStep1 },
    'absent',
  ],
  [
    'funResendEmail',
    (s) => s.funResendEmail('a@b.c'),
    'POST',
    '/register/email/resend',
    S({ email: 'a@b.c' }),
    { record: ModelSignupStep1 },
    'absent',
  ],
  [
    'funVerifyMemberStep1',
    (s) => s.funVerifyMemberStep1(),
    'POST',
    '/verify/step1',
    '{}',
    { record: ModelSignupStep1 },
    'rejects',
  ],
  [
    'funSendVerifyStep2',
    (s) => s.funSendVerifyStep2('AB12', '123456'),
    'POST',
    '/verify/step2',
    S({ ref_no: 'AB12', otp: '123456' }),
    { record: ModelSignupStep2 },
    'rejects',
  ],
  [
    'funSendVerifyStep3',
    (s) => s.funSendVerifyStep3('CD34', '654321'),
    'POST',
    '/verify/step3',
    S({ ref_no: 'CD34', security_code: '654321' }),
    { record: ModelSignupStep3 },
    'absent',
  ],
  [
    'funResendVerifyStep2',
    (s) => s.funResendVerifyStep2(),
    'POST',
    '/verify/phone/resend',
    '{}',
    { record: ModelSignupStep1 },
    'absent',
  ],
  [
    'funResendVerifyStep3',
    (s) => s.funResendVerifyStep3(),
    'POST',
    '/verify/email/resend',
    '{}',
    { record: ModelSignupStep1 },
    'absent',
  ],
  [
    'funGetAgreement',
    (s) => s.funGetAgreement(),
    'GET',
    '/agreement',
    '',
    { record: ModelAgreement },
    'absent',
  ],
  [
    'funGetAgreementCheck',
    (s) => s.funGetAgreementCheck(),
    'GET',
    '/agreement/status',
    '',
    { record: ModelAgreementCheck },
    'absent',
  ],
  [
    'funGetAgreementSave',
    (s) => s.funGetAgreementSave('3', false),
    'POST',
    '/agreement/save',
    '{"type":"3","agreement_accept":false}',
    { value: '00' },
    '01',
  ],
  [
    'funForceUpdate',
    (s) => s.funForceUpdate(),
    'POST',
    '/appversion',
    S({ version: '20240405', device_platform: '1', device_up_dateversion: '6' }),
    { record: ModelForceUpdate },
    'absent',
  ],
  [
    'funGetProfileName',
    (s) => s.funGetProfileName(),
    'GET',
    '/profile/name',
    '',
    { record: ProfileName },
    'absent',
  ],
  [
    'funGetNotiCount',
    (s) => s.funGetNotiCount(),
    'GET',
    '/notification/count',
    '',
    { record: ModelNotiCount },
    'absent',
  ],
  [
    'funOnNoti',
    (s) => s.funOnNoti('off'),
    'POST',
    '/notification/setting',
    S({ setting: 'off' }),
    { record: ModelSuccess },
    'absent',
  ],
  ['funLogOut', (s) => s.funLogOut(), 'POST', '/logout', '{}', { record: ModelSuccess }, 'absent'],
  [
    'funDeletAcc',
    (s) => s.funDeletAcc(),
    'GET',
    '/account/delete',
    '',
    { record: ModelSuccess },
    'absent',
  ],
  ['funGetNoti', (s) => s.funGetNoti(), 'GET', '/notification', '', { listOf: NotiData }, 'absent'],
  [
    'funUpDateNoti',
    (s) => s.funUpDateNoti(12, 2),
    'POST',
    '/notification/update',
    S({ id: '12', type: '2' }),
    { record: ModelSuccess },
    'absent',
  ],
  [
    'funGetProfile',
    (s) => s.funGetProfile(),
    'GET',
    '/profile/detail',
    '',
    { record: ModelProfile },
    'absent',
  ],
  [
    'funUpdateProfile',
    (s) => s.funUpdateProfile('0812345678', 'a@b.c'),
    'POST',
    '/profile/update',
    S({ phone: '0812345678', email: 'a@b.c' }),
    { record: ModelSuccess },
    'absent',
  ],
  [
    'funSaveProfileImage',
    (s) => s.funSaveProfileImage('data:image/png;base64,'),
    'POST',
    '/profile/image/update',
    S({ img: 'data:image/png;base64,' }),
    { record: ModelSuccess },
    'absent',
  ],
  [
    'funGetContact',
    (s) => s.funGetContact(),
    'GET',
    '/contact',
    '',
    { record: ModelContact },
    'absent',
  ],
  [
    'funGetAppointment',
    (s) => s.funGetAppointment('2'),
    'POST',
    '/appointment/list',
    S({ type: '2' }),
    { listOf: ResAppointment },
    'absent',
  ],
  [
    'funGetPackage',
    (s) => s.funGetPackage(),
    'POST',
    '/appointment/package',
    '{}',
    { record: ModelPackage },
    'absent',
  ],
  [
    'funGetCalendar',
    (s) => s.funGetCalendar(),
    'POST',
    '/appointment/calendar',
    '{}',
    { listOf: CalendarDay },
    'absent',
  ],
  [
    'funSaveAppointmentStep1',
    (s) => s.funSaveAppointmentStep1('2024-06-03', '08:00', ''),
    'POST',
    '/appointment/duedate',
    S({ date: '2024-06-03', time: '08:00', detail: '' }),
    { record: ModelUpdateAppoint },
    'rejects',
  ],
  [
    'funGetDuedate',
    (s) => s.funGetDuedate(41),
    'POST',
    '/appointment/duedate/list',
    '{"apmb_id":41}',
    { listOf: CheckListItem },
    'absent',
  ],
  [
    'funSaveAppointmentStep2 (new booking)',
    (s) => s.funSaveAppointmentStep2('note', '', 'PK01', 7),
    'POST',
    '/appointment/duedate/save',
    S({ apdoctor_id: '7', detail: 'note', apmb_id: '', status: '', package_code: 'PK01' }),
    { record: ModelUpdateAppointStep2 },
    'absent',
  ],
  [
    'funSaveAppointmentStep2 (postponement)',
    (s) => s.funSaveAppointmentStep2('', '41', '', 7),
    'POST',
    '/appointment/duedate/save',
    S({ apdoctor_id: '7', detail: '', apmb_id: '41', status: 'postpone', package_code: '' }),
    { record: ModelUpdateAppointStep2 },
    'absent',
  ],
  [
    'funCancleAppoint',
    (s) => s.funCancleAppoint(41),
    'POST',
    '/appointment/duedate/cancel',
    '{"apmb_id":"41"}',
    { value: '00' },
    '01',
  ],
  [
    'funGetArticle (no tag)',
    (s) => s.funGetArticle('', 0, ''),
    'POST',
    '/newsarticle',
    S({ limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' }),
    { listOf: Article },
    'absent',
  ],
  [
    'funGetArticle (a tag)',
    (s) => s.funGetArticle('2', 3, 'ผัก'),
    'POST',
    '/newsarticle',
    S({ limit: '50', offset: '0', cateID: '2', tagID: '3', search: 'ผัก', random: '1' }),
    { listOf: Article },
    'absent',
  ],
  [
    'funGetSubcategory',
    (s) => s.funGetSubcategory(2),
    'GET',
    '/newsarticle/subcategory/2',
    '',
    { listOf: Tag },
    'absent',
  ],
  [
    'funGetBanner (categories)',
    (s) => s.funGetBanner(1),
    'GET',
    '/banner',
    '',
    { listOf: ArticleCategory },
    'absent',
  ],
  [
    'funGetBanner (banners)',
    (s) => s.funGetBanner(0),
    'GET',
    '/banner',
    '',
    { listOf: DataBanner },
    'absent',
  ],
  [
    'funHealthReport',
    (s) => s.funHealthReport('2', 'HN0001'),
    'POST',
    '/healthreport',
    S({ type: '2', hn: 'HN0001' }),
    { record: ModelHealthReport },
    'absent',
  ],
  [
    'funHealthReportDetail',
    (s) => s.funHealthReportDetail('R1,R2', '2024-01-05T00:00:00,2023-01-06T00:00:00', 'V1,V2'),
    'POST',
    '/healthreportdetail',
    S({ requestNo: 'R1,R2', visitdate: '2024-01-05T00:00:00,2023-01-06T00:00:00', vn: 'V1,V2' }),
    { record: ModelHealthReportDetail },
    'absent',
  ],
];

describe('every operation', () => {
  test.each(operations)(
    '%s sends its request and yields its reply',
    async (_name, call, method, path, body, yields) => {
      answerEveryPath();
      const result = await call(service);
      expect(server.requests.map((sent) => [sent.method, sent.url, sent.body])).toEqual([
        [method, '/api' + path, body],
      ]);
      if ('record' in yields) expect(result).toBeInstanceOf(yields.record);
      else if ('listOf' in yields) {
        expect(result).toEqual(expect.any(Array));
        expect((result as unknown[])[0]).toBeInstanceOf(yields.listOf);
      } else expect(result).toBe(yields.value);
      expect(bars).toEqual([]);
    },
  );

  test.each(operations)(
    '%s on a server error',
    async (name, call, _method, _path, _body, _yields, onFailure) => {
      await fillStore(signedIn);
      answerEveryPath(500);
      const outcome = call(service);
      if (onFailure === 'rejects') await expect(outcome).rejects.toThrow();
      else expect(await outcome).toBe(onFailure === '01' ? '01' : undefined);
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
    },
  );

  test.each(operations)(
    '%s when the sign-in expired and cannot be renewed',
    async (_name, call, _m, _p, _b, _y, onFailure) => {
      await fillStore({ access_token: 'Bearer t', statusSignIn: 'true' });
      for (const path of Object.keys(sampleReplies))
        server.on('/api' + path, replyJson(401, { message: 'Token Expired.' }));
      const outcome = call(service);
      if (onFailure === 'rejects') await expect(outcome).rejects.toThrow('Token Expired.');
      else expect(await outcome).toBe(onFailure === '01' ? '01' : undefined);
      expect(bars).toEqual([]);
    },
  );
});

describe('replies and failures of single operations', () => {
  test("funSignUp shows the failure's own message and keeps the session", async () => {
    await fillStore(signedIn);
    server.on('/api/register/step1', replyJson(400, { message: 'เลขบัตรนี้ถูกใช้แล้ว' }));
    await expect(
      service.funSignUp('c', 'f', 'l', '1990-01-02', 'p', 'e', 'pw', 'pw'),
    ).rejects.toThrow('เลขบัตรนี้ถูกใช้แล้ว');
    expect(bars).toEqual(['เลขบัตรนี้ถูกใช้แล้ว']);
    expect(await readStore(SESSION)).toEqual(signedIn);
  });

  test.each([
    ['a key of the wrong type', { res_code: 0 }],
    ['text that is not an object', 'ok'],
  ])('a reply with %s rejects without a message bar', async (_name, reply) => {
    server.on('/api/forgot/password', replyJson(200, reply));
    await expect(service.funForgotPass('c')).rejects.toBeInstanceOf(z.core.$ZodError);
    expect(bars).toEqual([]);
  });

  test('a ModelSuccess reply with only "res_code" has no result text', async () => {
    server.on('/api/logout', replyJson(200, { res_code: '00' }));
    const reply = await service.funLogOut();
    expect(reply?.res_code).toBe('00');
    expect(reply?.res_text).toBeUndefined();
  });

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
    expect(reply).toBeInstanceOf(ModelUpdateAppointRefusal);
    expect(reply.res_text).toBe('ช่วงเวลานี้เต็มแล้ว');
  });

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
    expect(consoleLog.mock.calls).toEqual([
      ['body {"requestNo":"R1","visitdate":"2024-01-05 09:15:00.000","vn":"V1"}'],
    ]);
  });
});
