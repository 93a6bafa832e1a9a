/*
 * Contract test: every operation against the stand-in hospital service, started with a fresh
 * database. Each demo member signs in and calls the operations; every reply must decode with the
 * app's records, and no call may fail. The service is started from its entry file
 * (hospital-service/src/main.ts); when that file is missing the suite fails, it never skips.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { ModelUpdateAppoint } from '@/model/appointment/modelUpdateAppoint';
import { StoreKey } from '@/store/storeKeys';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { detailQueryForAll, detailQueryForOne } from './healthReportDetailQuery';
import { Service } from './Service';
import { clearStore, fillStore } from '@test/memoryStore';
import { pointApiAt } from '@test/apiBaseMock';

// Jest lifts this call above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported name. The service's address is not known yet
// at this point; `pointApiAt` supplies it in `beforeAll`.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

const repoRoot = path.resolve(__dirname, '../../..');
const serviceMain = path.join(repoRoot, 'hospital-service/src/main.ts');
const tsx = path.join(repoRoot, 'node_modules/.bin/tsx');

// Runs while the module loads, so a missing file stops the suite with a message naming the
// expected path, before any process is spawned.
for (const [what, file] of [
  ['the hospital-service entry', serviceMain],
  ['tsx, which runs it', tsx],
]) {
  if (!existsSync(file)) {
    throw new Error(
      `Contract test: ${what} is not at ${path.relative(repoRoot, file)}. ` +
        'The contract test starts the service from there; if the entry moved, update the path ' +
        'at the top of app/src/service/contract.test.ts (and the "service" script of ' +
        'hospital-service/package.json).',
    );
  }
}
/**
 * Bare base64 text; the call that saves the profile image puts the `data:image/png;base64,` prefix
 * in front of it.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * `child`, `dbDir` and `origin` are set once for the whole suite, while `bars` and `service` are
 * replaced before each test. The tests therefore share one database, and what one of them changes
 * is still changed for those after it.
 */
let child: ChildProcess;
let dbDir: string;
let origin: string;
let bars: string[];
let service: Service;

/**
 * Starts the service as a child process and resolves with the address it prints. Port 0 asks the
 * system for a free port, so the printed line is the only place to learn the real one. A new
 * temporary directory per run keeps the database from carrying over data of an earlier run.
 */
function startService(): Promise<string> {
  dbDir = mkdtempSync(path.join(tmpdir(), 'hospital-contract-'));
  child = spawn(tsx, [serviceMain], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOSPITAL_DB: path.join(dbDir, 'hospital.db'),
      DEV_ENDPOINTS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles only once, so the exit caused by the `kill` in `afterAll` has no effect
  // after the address was found. If the service neither prints its address nor exits, the time
  // limit of `beforeAll` ends the wait.
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered across chunks, so the line is also found when its beginning came in an
      // earlier one. Error output goes into the same text, which lets the rejection on exit show
      // why the service stopped.
      output += chunk.toString();
      const match = /hospital-service listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) =>
      reject(new Error(`hospital-service exited with ${code}: ${output}`)),
    );
  });
}

/** The code sent with `refNo`, read from the service's development outbox. */
async function codeFor(refNo: string | null | undefined): Promise<string> {
  const { data } = await axios.get<{ messages: { ref_no: string; code: string }[] }>(
    origin + '/dev/outbox',
  );
  // A null or undefined reference matches no message and throws here, so a failed resend shows up
  // at this point and not later as a refused code.
  const message = data.messages.find((sent) => sent.ref_no === refNo);
  if (!message) throw new Error('no code was sent for this reference');
  return message.code;
}

/** Signs in and stores the session the way the sign-in screen does. */
async function signIn(card: string, password: string) {
  const reply = await service.funSignIn(card, password);
  expect(reply?.access_token).toEqual(expect.any(String));
  // The type and the token are stored as one value: type `Bearer` and token `abc` give `Bearer
  // abc`. Since `beforeEach` empties the store, each test that needs a session has to sign in
  // again.
  await fillStore({
    [StoreKey.accessToken]: `${reply?.token_type} ${reply?.access_token}`,
    [StoreKey.refreshToken]: reply?.refresh_token ?? '',
    [StoreKey.statusSignIn]: 'true',
  });
  return reply!;
}

describe('against the stand-in hospital service', () => {
  // The address must be known before `pointApiAt` can use it. The limit of 60 seconds replaces
  // Jest's much shorter default, as a whole process has to start first.
  beforeAll(async () => {
    origin = await startService();
    pointApiAt(origin);
  }, 60_000);
  afterAll(() => {
    // Both checks matter when start-up failed half-way: `dbDir` is set before `child`, so there
    // can be a directory to remove without a process to stop.
    child?.kill();
    if (dbDir) rmSync(dbDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await clearStore();
    bars = [];
    // The callback looks up `bars` when a message arrives, so a late message from an earlier test
    // lands in the list of the test then running.
    const host: MessageBarHost = { showMessageBar: (text) => bars.push(text) };
    service = new Service(host);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Mocks are restored before the check below, because a failing `expect` throws and would
    // otherwise leave `console.log` silenced.
    jest.restoreAllMocks();
    // Any failure shown as a message bar is a broken contract.
    expect(bars).toEqual([]);
  });

  // Before the tests below change the demo data (a password reset, a deleted account).
  test.each([
    ['individual', '1100000000001', 'demo-pass-1'],
    ['company', '1100000000002', 'demo-pass-2'],
    ['not yet verified', '1100000000003', 'demo-pass-3'],
  ])('every reading operation decodes for the %s member', async (_kind, card, password) => {
    await signIn(card, password);

    // Calls whose result is not examined still count: a failure they show as a message bar ends up
    // in `bars`, which `afterEach` requires to be empty.
    await service.funForceUpdate();
    const name = await service.funGetProfileName();
    expect(name?.hn).toEqual(expect.any(String));
    await service.funGetNotiCount();
    await service.funGetNoti();
    expect((await service.funGetProfile())?.res_data?.profile).toBeDefined();
    await service.funGetContact();
    await service.funGetAgreement();
    await service.funGetAgreementCheck();
    await service.funGetPackage();
    await service.funGetCalendar();

    expect(await service.funGetAppointment('1')).toEqual(expect.any(Array));
    const checkLists = [];
    for (const appointment of (await service.funGetAppointment('2')) ?? []) {
      checkLists.push(await service.funGetDuedate(appointment.apmb_id));
    }
    // `every` is true for an empty array, so a member without appointments passes this step.
    expect(checkLists.every(Array.isArray)).toBe(true);

    expect(await service.funGetArticle('', 0, '')).toEqual(expect.any(Array));
    expect(await service.funGetBanner(0)).toEqual(expect.any(Array));
    for (const category of (await service.funGetBanner(1)) ?? []) {
      expect(await service.funGetSubcategory(category.cateID!)).toEqual(expect.any(Array));
    }

    const latest = await service.funHealthReport('1', name!.hn!);
    const all = await service.funHealthReport('2', name!.hn!);
    for (const report of all!.res_data) {
      expect((await service.funHealthReportDetail(...detailQueryForOne(report)))?.res_code).toBe(
        '00',
      );
    }
    // The detail reply must hold one `vitalsign` entry per check-up asked for: three reports,
    // three entries. An empty list is sent as three empty strings and must come back with none.
    for (const list of [latest!.res_data, all!.res_data]) {
      const detail = await service.funHealthReportDetail(...detailQueryForAll(list));
      expect(detail?.res_data.vitalsign.length).toBe(list.length);
    }
  });

  test('the individual member: home, notifications, profile, policies, appointments, articles, results', async () => {
    await signIn('1100000000001', 'demo-pass-1');

    expect((await service.funForceUpdate())?.res_code).toEqual(expect.any(String));
    const name = await service.funGetProfileName();
    expect(name?.hn).toEqual(expect.any(String));
    expect((await service.funGetNotiCount())?.res_data?.count).toEqual(expect.any(Number));

    const notifications = await service.funGetNoti();
    expect(notifications?.length).toBeGreaterThan(0);
    expect((await service.funUpDateNoti(notifications![0].id!, 1))?.res_code).toBe('00');
    expect((await service.funOnNoti('off'))?.res_code).toBe('00');
    expect((await service.funOnNoti('on'))?.res_code).toBe('00');

    const profile = (await service.funGetProfile())?.res_data?.profile;
    expect(profile?.phone).toEqual(expect.any(String));
    // Sends back the phone and email just read, so the update introduces no new values.
    expect((await service.funUpdateProfile(profile!.phone!, profile!.email!))?.res_code).toBe('00');
    expect(
      (await service.funSaveProfileImage('data:image/png;base64,' + ONE_PIXEL_PNG))?.res_code,
    ).toBe('00');
    expect((await service.funGetContact())?.res_data?.phone.length).toBeGreaterThan(0);

    expect((await service.funGetAgreement())?.res_data).toBeDefined();
    expect((await service.funGetAgreementCheck())?.res_data).toBeDefined();
    expect(await service.funGetAgreementSave('4', false)).toBe('00');

    expect(await service.funGetAppointment('1')).toEqual(expect.any(Array));
    const appointments = await service.funGetAppointment('2');
    expect(appointments?.length).toBeGreaterThan(0);
    expect(await service.funGetDuedate(appointments![0].apmb_id)).toEqual(expect.any(Array));
    // Any code is accepted for this member, whereas the company member's test demands `00`. A
    // reply without a `packageID` becomes an empty string in the second booking step.
    const packageReply = await service.funGetPackage();
    expect(packageReply?.res_code).toEqual(expect.any(String));

    // Pairs each time with its day, because a time alone does not say which day it belongs to and
    // the booking needs both. Two days of three times give six pairs, of which the first with
    // status `1` is taken.
    const days = await service.funGetCalendar();
    const slot = days
      ?.flatMap((day) => day.times.map((time) => ({ day, time })))
      .find(({ time }) => time.status === '1');
    expect(slot).toBeDefined();
    const reserved = await service.funSaveAppointmentStep1(
      slot!.day.date.toDateString(),
      slot!.time.time,
      'contract test',
    );
    // Step 1 can also return something other than this record, so the type is checked before the
    // cast below reads `apdoctor_id`, which links step 2 to the reservation.
    expect(reserved).toBeInstanceOf(ModelUpdateAppoint);
    const saved = await service.funSaveAppointmentStep2(
      'contract test',
      '',
      packageReply?.packageID ?? '',
      (reserved as ModelUpdateAppoint).res_data.apdoctor_id,
    );
    expect(saved?.res_code).toBe('00');
    // The new appointment is recognised by the detail text sent in both steps, then cancelled by
    // the id found in the list read afresh.
    const booked = (await service.funGetAppointment('2'))!.find(
      (appointment) => appointment.detail === 'contract test',
    );
    expect(await service.funCancleAppoint(booked!.apmb_id)).toBe('00');

    expect(await service.funGetArticle('', 0, '')).toEqual(expect.any(Array));
    expect(await service.funGetBanner(0)).toEqual(expect.any(Array));
    const categories = await service.funGetBanner(1);
    const category = categories?.[0]?.cateID;
    expect(category).toEqual(expect.any(Number));
    const tags = await service.funGetSubcategory(category!);
    expect(await service.funGetArticle(String(category), tags?.[0]?.tagID ?? 0, '')).toEqual(
      expect.any(Array),
    );

    const latest = await service.funHealthReport('1', name!.hn!);
    const all = await service.funHealthReport('2', name!.hn!);
    expect(all?.res_data.length).toBeGreaterThan(0);
    // The latest list may be empty; the full list was just checked to have an entry, so there is a
    // report to ask for either way.
    const one = await service.funHealthReportDetail(
      ...detailQueryForOne(latest!.res_data[0] ?? all!.res_data[0]),
    );
    expect(one?.res_data.vitalsign.length).toBe(1);
    const several = await service.funHealthReportDetail(...detailQueryForAll(all!.res_data));
    expect(several?.res_data.vitalsign.length).toBe(all!.res_data.length);

    // Comes after everything else that needs this member's password; no later test signs in with
    // this card.
    expect((await service.funForgotPass('1100000000001'))?.res_code).toEqual(expect.any(String));
    expect((await service.funLogOut())?.res_code).toBe('00');
  });

  test('the company member sees its package and the check-list of a package appointment', async () => {
    await signIn('1100000000002', 'demo-pass-2');
    expect((await service.funGetPackage())?.res_code).toBe('00');
    expect((await service.funGetProfile())?.member_status).not.toBe('member');
    const appointments = await service.funGetAppointment('2');
    const withPackage = appointments!.find((appointment) => appointment.package_code !== '');
    const checkList = await service.funGetDuedate(withPackage!.apmb_id);
    // The space at the end of the key is part of the field's name; without it the lookup gives
    // undefined.
    expect(checkList?.[0]?.['Laststatus ']).toEqual(expect.any(String));
    expect((await service.funLogOut())?.res_code).toBe('00');
  });

  test('the member who must verify goes through both codes, then deletes the account', async () => {
    const reply = await signIn('1100000000003', 'demo-pass-3');
    // The steps below need a member who is still unverified, so this fails early if the demo data
    // no longer has one.
    expect(reply.verify_status).toBe('notactive');

    expect((await service.funVerifyMemberStep1()).res_code).toBe('00');
    const sms = await service.funResendVerifyStep2();
    // The same reference both finds the code in the outbox and goes back with it, so the two
    // belong to the same message.
    const emailStep = await service.funSendVerifyStep2(sms!.ref_no!, await codeFor(sms?.ref_no));
    expect(emailStep.res_code).toBe('00');
    const email = await service.funResendVerifyStep3();
    expect(
      (await service.funSendVerifyStep3(email!.ref_no!, await codeFor(email?.ref_no)))?.res_code,
    ).toBe('00');

    expect((await service.funDeletAcc())?.res_code).toBe('00');
  });

  test('a new member signs up in three steps', async () => {
    // `as const` keeps this a tuple of six, which lets it be spread into the parameters of
    // `funSignUp`; its order must match them.
    const person = [
      '3100000000099',
      'ทดสอบ',
      'สมัครใหม่',
      '1995-05-15',
      '0811111199',
      'new.member@example.com',
    ] as const;
    const [card, fname, lname, birthday, phone, email] = person;

    expect((await service.funSignUp(...person, 'new-pass-99', 'new-pass-99')).res_code).toBe('00');
    const sms = await service.funResendPhone(phone);
    // No one is signed in during sign-up, so the personal details are passed again at each code
    // step.
    const step2 = await service.funSendOTP(
      sms!.ref_no!,
      await codeFor(sms?.ref_no),
      email,
      card,
      fname,
      lname,
      birthday,
      phone,
    );
    expect(step2.res_code).toBe('00');
    const mail = await service.funResendEmail(email);
    const code = await codeFor(mail?.ref_no);
    const step3 = await service.funSendEmail(
      mail!.ref_no!,
      code,
      email,
      card,
      fname,
      lname,
      birthday,
      phone,
      'new-pass-99',
      'new-pass-99',
      true,
    );
    expect(step3?.res_code).toBe('00');
    // Signing in with the chosen password shows that the three steps really created a usable
    // account.
    await signIn(card, 'new-pass-99');
  });
});
