/*
 * Runs the service against a test server and checks what each kind of request does once the device
 * is offline. Where a test needs a kept reply, it is put in the store first, by an online call or
 * by hand; `reportConnectivity(true)` then cuts the connection and the call is made. The service's
 * host only records: message bars land in `bars` and the receipt times of kept replies in `asOf`.
 * Together with `server.requests` these show what was sent and what the member was told.
 */
import { webcrypto } from 'node:crypto';

import { offlineText } from '@/lib/offlineText';
import { reportConnectivity } from '@/platform/connectivity';
import { keptReplies } from '@/store/keptReplies';
import { StoreKey } from '@/store/storeKeys';
import { Service } from './Service';
import { clearStore, fillStore } from '@test/memoryStore';
import { sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const server = serveApiForFile();
let bars: string[];
let asOf: number[];
let service: Service;

beforeEach(async () => {
  // The argument says whether the device is offline, so `false` starts each test online and a test
  // goes offline with `true`.
  reportConnectivity(false);
  await clearStore();
  await fillStore({ access_token: 'Bearer t', refresh_token: 'r', statusSignIn: 'true' });
  await fillStore({ [StoreKey.cardId]: '1100000000001' });
  bars = [];
  asOf = [];
  service = new Service({
    showMessageBar: (text) => bars.push(text),
    noteKeptReply: (receivedAt) => asOf.push(receivedAt),
  });
  for (const [path, reply] of Object.entries(sampleReplies)) {
    server.on('/api' + path, replyJson(200, reply));
  }
});
afterAll(() => reportConnectivity(false));

/** The keeping runs after the reply is handed over; wait until it is there. */
async function kept(path: string, body: unknown) {
  // A hundred tries 10 ms apart give the write about a second; after that the helper throws with
  // the path, so a reply that was not kept fails clearly.
  for (let i = 0; i < 100; i++) {
    const entry = await keptReplies.read(path, body);
    if (entry) return entry;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`nothing kept for ${path}`);
}

/**
 * Each row gives a label, the call, and the path and body its reply is kept under. The body is
 * part of the lookup, so it must match what the service sends; `null` stands for a request without
 * one.
 */
const reads: [string, (service: Service) => Promise<unknown>, string, unknown][] = [
  ['the profile', (s) => s.funGetProfile(), '/profile/detail', null],
  ['the appointment list', (s) => s.funGetAppointment('2'), '/appointment/list', { type: '2' }],
  ['the results', (s) => s.funHealthReport('2', 'HN1'), '/healthreport', { type: '2', hn: 'HN1' }],
  ['the notifications', (s) => s.funGetNoti(), '/notification', null],
  ['the banners', (s) => s.funGetBanner(0), '/banner', null],
];

describe('offline, a kept read', () => {
  test.each(reads)(
    '%s answers as online did, sends nothing, and tells when it was received',
    async (_name, call, path, body) => {
      const online = await call(service);
      // Waiting here matters: going offline before the write has landed could leave the second
      // call with nothing to answer from.
      const { receivedAt } = await kept(path, body);
      reportConnectivity(true);
      // Taken after the online call, so the comparison below counts only what the offline call
      // would add.
      const sent = server.requests.length;
      expect(await call(service)).toEqual(online);
      expect(server.requests).toHaveLength(sent);
      expect(asOf).toEqual([receivedAt]);
      expect(bars).toEqual([]);
    },
  );

  test('with nothing kept it yields nothing, quietly, and sends nothing', async () => {
    reportConnectivity(true);
    expect(await service.funGetProfile()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([]);
  });

  test('a kept reply that no longer decodes is dropped, never shown', async () => {
    // The text parses as JSON but its numeric `res_code` does not decode, which leads
    // `answerOffline` to drop the entry and return undefined. The direct read at the end confirms
    // that the entry is gone and not merely hidden.
    await keptReplies.keep('/profile/detail', null, JSON.stringify({ res_code: 7 }));
    reportConnectivity(true);
    expect(await service.funGetProfile()).toBeUndefined();
    expect(await keptReplies.read('/profile/detail', null)).toBeUndefined();
  });

  test('a failed online call keeps nothing', async () => {
    server.reset();
    server.on('/api/profile/detail', replyJson(500, { message: 'failed' }));
    await service.funGetProfile();
    // There is no event to wait for when nothing should happen, so a fixed 50 ms gives a mistaken
    // write time to land before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await keptReplies.read('/profile/detail', null)).toBeUndefined();
  });
});

describe('offline, an action', () => {
  // The third column is the failure value of each call: cancelling an appointment yields '01', the
  // others undefined.
  test.each([
    ['editing the profile', (s: Service) => s.funUpdateProfile('0812345678', 'a@b.c'), undefined],
    ['marking a notification read', (s: Service) => s.funUpDateNoti(1, 1), undefined],
    ['cancelling an appointment', (s: Service) => s.funCancleAppoint(5), '01'],
    ["log-out's call", (s: Service) => s.funLogOut(), undefined],
  ])(
    '%s sends nothing, says it needs a connection, and yields its failure',
    async (_name, call, failure) => {
      reportConnectivity(true);
      expect(await call(service)).toBe(failure);
      expect(server.requests).toHaveLength(0);
      expect(bars).toEqual([offlineText.needsConnection]);
    },
  );

  test('one that rejects on failure rejects, after saying so', async () => {
    reportConnectivity(true);
    // This call hands its failure on as a rejection, so the message bar has to be there in
    // addition to the error and exactly once.
    await expect(service.funSaveAppointmentStep1('2025-01-01', '09:00', '')).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([offlineText.needsConnection]);
  });

  test('sign-in says there is no connection and sends nothing', async () => {
    reportConnectivity(true);
    expect(await service.funSignIn('1100000000001', 'pw')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    // Sign-in has a role of its own in `offlineRole`, which is why its text is `noConnection` and
    // not the `needsConnection` of the other actions.
    expect(bars).toEqual([offlineText.noConnection]);
  });

  test('a read that is not kept yields nothing and says nothing', async () => {
    reportConnectivity(true);
    expect(await service.funGetNotiCount()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([]);
  });
});
