/*
 * Queues two message bars in one go under fake timers and checks that the second waits for the
 * first to have its full time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@test/AppProviders';
import { withFakeTimers } from '@test/fakeTimers';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { useMessageBarHost } from './MessageBarProvider';

test('message bars show one after the other, five seconds each', () =>
  withFakeTimers(() => {
    // Carries the host out of the tree, since the hook can only be called while a component under
    // the provider renders.
    const holder: { host?: MessageBarHost } = {};
    function Probe() {
      holder.host = useMessageBarHost();
      return null;
    }
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    act(() => {
      holder.host!.showMessageBar('first');
      holder.host!.showMessageBar('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('first')).toBeTruthy();
    // This millisecond completes the first bar's 5000 and starts the second's own timer.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('second')).toBeNull();
  }));
