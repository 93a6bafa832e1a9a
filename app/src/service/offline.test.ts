/*
 * Runs the service and its queries against a test server, then switches the device to offline and
 * checks what each call yields, what it sends and what it tells the user. Kept queries must answer
 * from the sealed store, other reads must fail quietly, and actions must show one message. Each
 * test starts online with a refilled store, a new client and empty recordings of messages and
 * receipt times.
 */
import { webcrypto } from 'node:crypto';

import { offlineText } from '@/lib/offlineText';
import { reportConnectivity } from '@/platform/connectivity';
import type { QueryClient, QueryKey } from '@/service/queryLibrary';
import { StoreKey } from '@/store/storeKeys';
import * as keptQueryStore from './keptQueryStore';
import { NothingKept } from './keptQueries';
import { newQueryClient } from './memberQueryClient';
import { appointmentKeys, appointmentQueries } from './queries/appointment';
import { healthResultKeys, healthResultQueries } from './queries/healthResult';
import { homeKeys, homeQueries } from './queries/home';
import { notiKeys, notiQueries } from './queries/noti';
import { NoReply } from './queryData';
import { profileKeys, profileQueries } from './queries/profile';
import { Service } from './Service';
import { clearStore, fillStore } from '@test/memoryStore';
import { sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { serveApiForFile } from '@test/apiBaseMock';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const server = serveApiForFile();
let bars: string[];
let asOf: number[];
let service: Service;
let client: QueryClient;

// Connectivity goes back to online first, since most tests end offline; the store is cleared
// before the sign-in values go in, so no kept reply passes from one test to the next.
beforeEach(async () => {
  reportConnectivity(false);
  await clearStore();
  await fillStore({ access_token: 'Bearer t', refresh_token: 'r', statusSignIn: 'true' });
  await fillStore({ [StoreKey.cardId]: '1100000000001' });
  bars = [];
  asOf = [];
  // This client is never mounted, so a change of connectivity refetches nothing by itself and the
  // request counts come from the calls a test makes.
  client = newQueryClient();
  service = new Service({
    showMessageBar: (text) => bars.push(text),
    noteKeptReply: (receivedAt) => asOf.push(receivedAt),
  });
  for (const [path, reply] of Object.entries(sampleReplies)) {
    server.on('/api' + path, replyJson(200, reply));
  }
});
afterEach(() => client.clear());
afterAll(() => reportConnectivity(false));

/** The keeping runs after the reply is handed over; wait until it is there. */
async function kept(key: QueryKey) {
  // Tries up to 100 times, 10 ms apart, so about a second before giving up. The identity decoder
  // accepts any JSON, so polling does not drop a record for its shape.
  for (let i = 0; i < 100; i++) {
    const entry = await keptQueryStore.read(key, (json) => json);
    if (entry) return entry;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`nothing kept for ${JSON.stringify(key)}`);
}

/** Each kept query, fetched as a screen would, and its key. */
const reads: [string, (service: Service) => Promise<unknown>, QueryKey][] = [
  ['the profile', (s) => client.fetchQuery(profileQueries.detail(s)), profileKeys.detail()],
  [
    'the appointment list',
    (s) => client.fetchQuery(appointmentQueries.list(s, '2')),
    appointmentKeys.list('2'),
  ],
  [
    'the results',
    (s) => client.fetchQuery(healthResultQueries.report(s, '2', 'HN1')),
    healthResultKeys.report('2', 'HN1'),
  ],
  ['the notifications', (s) => client.fetchQuery(notiQueries.list(s)), notiKeys.list()],
  ['the banners', (s) => client.fetchQuery(homeQueries.banners(s)), homeKeys.banner(0)],
];

describe('offline, a kept query', () => {
  test.each(reads)(
    '%s answers as online did, sends nothing, and tells when it was received',
    async (_name, fetch, key) => {
      const online = await fetch(service);
      // The persister does not wait for the write, so going offline before the record exists could
      // end in NothingKept.
      const { receivedAt } = await kept(key);
      reportConnectivity(true);
      const sent = server.requests.length;
      // Drops the copy in memory, so the equal answer below has to come from the kept record.
      client.clear();
      expect(await fetch(service)).toEqual(online);
      expect(server.requests).toHaveLength(sent);
      // Exactly one entry: the online fetch reports no time, and the offline one reports the time
      // stored with the record.
      expect(asOf).toEqual([receivedAt]);
      expect(bars).toEqual([]);
    },
  );

  test('with nothing kept it fails, quietly, and sends nothing', async () => {
    reportConnectivity(true);
    // The store was cleared before the test, so the read finds no record and the persister throws
    // without calling the query function.
    await expect(client.fetchQuery(profileQueries.detail(service))).rejects.toBeInstanceOf(
      NothingKept,
    );
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([]);
  });

  test('a kept reply that no longer decodes is dropped, never shown', async () => {
    // Stored as valid JSON, so it is the profile's own decoder that refuses it; the read then
    // drops the record and returns undefined, which becomes NothingKept.
    await keptQueryStore.keep(profileKeys.detail(), { res_code: 7 });
    reportConnectivity(true);
    await expect(client.fetchQuery(profileQueries.detail(service))).rejects.toBeInstanceOf(
      NothingKept,
    );
    // Read with a decoder that accepts anything, so undefined shows that the record is gone, not
    // merely that it failed to decode again.
    expect(await keptQueryStore.read(profileKeys.detail(), (json) => json)).toBeUndefined();
  });

  test('a failed online call keeps nothing', async () => {
    server.reset();
    server.on('/api/profile/detail', replyJson(500, { message: 'failed' }));
    await expect(client.fetchQuery(profileQueries.detail(service))).rejects.toThrow();
    // Keeping is never awaited by the query, so a write started by mistake gets 50 ms to land
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await keptQueryStore.read(profileKeys.detail(), (json) => json)).toBeUndefined();
  });

  test('a query that is not kept keeps nothing, and offline asks the service, which sends nothing', async () => {
    await client.fetchQuery(homeQueries.notiCount(service));
    reportConnectivity(true);
    client.clear();
    // Without a kept mark the persister calls the query function even offline, so this rejection
    // comes from there; the one request counted below is the earlier online fetch.
    await expect(client.fetchQuery(homeQueries.notiCount(service))).rejects.toBeInstanceOf(NoReply);
    expect(server.requests).toHaveLength(1);
    expect(asOf).toEqual([]);
  });
});

describe('offline, an action', () => {
  // The last column is what the call resolves to when it cannot be sent: "01" for cancelling an
  // appointment, undefined for the others. None of them rejects.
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
    // Unlike the actions in the table, this one passes its failure on as a rejection, and the
    // message must still appear exactly once.
    await expect(service.funSaveAppointmentStep1('2025-01-01', '09:00', '')).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([offlineText.needsConnection]);
  });

  test('sign-in says there is no connection and sends nothing', async () => {
    reportConnectivity(true);
    expect(await service.funSignIn('1100000000001', 'pw')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    // Sign-in has a text of its own, different from the one the other actions show.
    expect(bars).toEqual([offlineText.noConnection]);
  });

  test('a read that is not kept yields nothing and says nothing', async () => {
    reportConnectivity(true);
    // Called on the service directly, not through a query, the read resolves to undefined instead
    // of rejecting, and no message is shown.
    expect(await service.funGetNotiCount()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(bars).toEqual([]);
  });
});
