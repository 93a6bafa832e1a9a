/*
 * Checks how the signed-in member's query client lives through session and connectivity changes:
 * the swap at a new session, the clean-up at its end, the absence of retries and the reload after
 * being offline. Counted queries record each run of their query function, so a test can tell a
 * repeated request from a cached answer. The client and the connectivity are module state shared
 * by the tests, hence the reset after each one. The last test renders two sections on one query
 * key.
 */
import { QueryObserver } from '@/service/queryLibrary';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportConnectivity } from '@/platform/connectivity';
import { useScreenQuery } from '@/state/useScreenQuery';
import { ReplyView } from '@/ui/ReplyView';
import { AppProviders } from '@test/AppProviders';
import { memberQueryClient } from './memberQueryClient';
import { memberSessionEnds, memberSessionStarts } from './memberSession';

/** A query whose every request is counted and answered with the request's number. */
function counted(key: string) {
  // Each call has its own counter, but the cache goes by key alone: two calls with one name share
  // a cache entry and count apart.
  const asked: string[] = [];
  const options = {
    queryKey: ['test', key],
    queryFn: async () => {
      asked.push(key);
      return `${key} ${asked.length}`;
    },
  };
  return { asked, options };
}

/**
 * Stands in for an open screen: subscribing makes the query active and starts its fetch, and the
 * returned function ends the subscription.
 */
function watch(options: ReturnType<typeof counted>['options']) {
  const observer = new QueryObserver(memberQueryClient(), options);
  return observer.subscribe(() => undefined);
}

/**
 * 20 ms lets the immediate replies arrive, yet stays far below the client's gcTime of 1,000 ms, so
 * an unwatched query is still cached afterwards.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => reportConnectivity(false));

describe("a member's query client", () => {
  test("a second member's client holds nothing of the first, and the first is emptied", async () => {
    const first = memberQueryClient();
    // A query fetched without an observer is inactive, a watched one is active; the new session
    // has to empty both kinds.
    await first.fetchQuery(counted('profile').options);
    const stopWatching = watch(counted('notifications').options);
    await settle();
    expect(first.getQueryCache().getAll()).toHaveLength(2);

    memberSessionStarts();
    const second = memberQueryClient();
    expect(second).not.toBe(first);
    expect(second.getQueryCache().getAll()).toEqual([]);
    expect(first.getQueryCache().getAll()).toEqual([]);
    stopWatching();
  });

  test('the end of a session takes what no screen shows; what a screen shows stays with it', async () => {
    const client = memberQueryClient();
    await client.fetchQuery(counted('closed screen').options);
    const shown = counted('open screen');
    const stopWatching = watch(shown.options);
    await settle();

    // The closed screen's query is inactive and idle, so it is removed; the observer keeps the
    // other one.
    memberSessionEnds();
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['test', 'open screen']]);
    // Nothing is asked again for the screen that is still open.
    await settle();
    expect(shown.asked).toHaveLength(1);
    stopWatching();
  });

  test('a failed request is not repeated', async () => {
    let sent = 0;
    const failing = {
      queryKey: ['test', 'failing'],
      queryFn: async (): Promise<string> => {
        sent++;
        throw new Error('down');
      },
    };
    await expect(memberQueryClient().fetchQuery(failing)).rejects.toThrow('down');
    expect(sent).toBe(1);
  });

  test('back online, only what was loaded offline loads again', async () => {
    const online = counted('loaded online');
    const stopOnline = watch(online.options);
    await settle();
    // `true` means offline. The next query still runs its function, because networkMode is
    // "always", and is marked as loaded offline.
    act(() => reportConnectivity(true));
    const offline = counted('loaded offline');
    const stopOffline = watch(offline.options);
    await settle();

    act(() => reportConnectivity(false));
    await settle();
    expect(online.asked).toHaveLength(1);
    // One run offline and one on reconnecting make 2; the query loaded online stays at 1.
    expect(offline.asked).toHaveLength(2);
    stopOnline();
    stopOffline();
  });
});

describe('a section opened while another screen shows the same query', () => {
  function Section({
    name,
    options,
  }: {
    name: string;
    options: ReturnType<typeof counted>['options'];
  }) {
    const { reply } = useScreenQuery(options);
    return (
      <ReplyView reply={reply} loading={<Text>{`${name} loading`}</Text>}>
        {(value) => <Text>{`${name}: ${value}`}</Text>}
      </ReplyView>
    );
  }

  test('asks again, and draws nothing of the earlier reply before its own', async () => {
    const shared = counted('banners');
    render(
      <AppProviders>
        <Section name="home" options={shared.options} />
      </AppProviders>,
    );
    await screen.findByText('home: banners 1');

    // Receives the resolver once the held query function runs, so the test decides when the second
    // reply arrives.
    let answer: (value: string) => void = () => undefined;
    const held = {
      ...shared.options,
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    };
    screen.rerender(
      <AppProviders>
        <Section name="home" options={shared.options} />
        <Section name="articles" options={held} />
      </AppProviders>,
    );
    // The cache already holds "banners 1" under this key, yet the new section must show its
    // loading text until its own request is answered.
    await screen.findByText('articles loading');
    await act(async () => answer('banners 2'));
    await screen.findByText('articles: banners 2');
  });
});
