/*
 * Drives `useReply` through `ReplyView` and checks what the section draws as its loads settle. The
 * harness hands each load's promise to the test, which can then settle them out of order to show
 * that only the newest one counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReplyView } from '@/ui/ReplyView';
import { useReply } from './useReply';

type Pending = { resolve(value: string | undefined): void; reject(error: unknown): void };

/** A section whose loads the test settles by hand, in any order. */
function harness() {
  // Loads are listed in the order they started: index 0 is the one made on mounting, and each
  // reload or query change adds the next.
  const pending: Pending[] = [];
  const load = () =>
    new Promise<string | undefined>((resolve, reject) => pending.push({ resolve, reject }));
  // Each render stores the hook's current `reload` here. The harness returns a wrapper that looks
  // the variable up when called, so it can be taken out before the section has rendered.
  let reload: () => Promise<void> = async () => undefined;
  function Section({ query }: { query: string }) {
    const handle = useReply(load, [query]);
    reload = handle.reload;
    return (
      <ReplyView
        reply={handle.reply}
        loading={<Text>loading</Text>}
        failed={(error) => <Text>failed {String(error ?? '')}</Text>}
        empty={<Text>empty</Text>}
        isEmpty={(value) => value === ''}
      >
        {(value) => <Text>value {value}</Text>}
      </ReplyView>
    );
  }
  return { pending, Section, reload: () => reload() };
}

describe('useReply with ReplyView', () => {
  it.each([
    ['a reply', (p: Pending) => p.resolve('a'), 'value a'],
    [
      'nothing (the service already reported the failure)',
      (p: Pending) => p.resolve(undefined),
      'failed ',
    ],
    ['a thrown error', (p: Pending) => p.reject('boom'), 'failed boom'],
    ['an empty reply', (p: Pending) => p.resolve(''), 'empty'],
  ])('draws loading, then the section for %s', async (_name, settle, shown) => {
    const { pending, Section } = harness();
    render(<Section query="q" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => settle(pending[0]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only the newest load when an older reply arrives later', async () => {
    const { pending, Section } = harness();
    const view = render(<Section query="first" />);
    view.rerender(<Section query="second" />);
    // The first load holds ticket 1. The query change raises the counter to 2 in the cleanup and
    // to 3 for the second load, so 'second' settles the section and 'first', comparing 1 with 3,
    // is dropped.
    await act(async () => pending[1].resolve('second'));
    await act(async () => pending[0].resolve('first'));
    expect(screen.getByText('value second')).toBeTruthy();
    expect(screen.queryByText('value first')).toBeNull();
  });

  it('keeps what it shows during a reload and drops the reply of the load it replaced', async () => {
    const { pending, Section, reload } = harness();
    render(<Section query="q" />);
    await act(async () => pending[0].resolve('old'));
    let first!: Promise<void>;
    act(() => {
      first = reload();
    });
    expect(screen.getByText('value old')).toBeTruthy();
    // This starts load 2 while load 1 is still pending, so the reply of load 1 may no longer be
    // shown.
    act(() => void reload());
    await act(async () => pending[2].resolve('newest'));
    await act(async () => {
      pending[1].resolve('stale');
      // The replaced reload still resolves although its reply is dropped; otherwise a caller
      // awaiting it would hang here.
      await first;
    });
    expect(screen.getByText('value newest')).toBeTruthy();
  });
});
