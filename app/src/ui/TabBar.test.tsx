/*
 * Exercises the tab bar through taps on a small stateful parent, with fake timers standing in for
 * the scroll delay and the fade. Each case renders the bar, presses tab B and then looks for the
 * highlight overlay by its test ID. Time moves only when a case advances it, so the states before,
 * during and after the light can be told apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { TabBarModel } from '@/model/tabBarModel';
import { withFakeTimers } from '@test/fakeTimers';
import { ScaleProvider } from './scaling';
import { TabBar } from './TabBar';

const TABS = [
  { id: 0, titel: 'A' },
  { id: 1, titel: 'B' },
].map(TabBarModel.fromJson);

function Bar({ highlightOnTap }: { highlightOnTap: boolean }) {
  const [selected, setSelected] = useState(0);
  return (
    <ScaleProvider>
      <TabBar
        tabs={TABS}
        selectedId={selected}
        onSelect={setSelected}
        highlightOnTap={highlightOnTap}
      />
    </ScaleProvider>
  );
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The `queryAll` form gives an empty list when nothing is lit, where a `get` query would throw.
 */
const lights = () => screen.queryAllByTestId('tab-highlight');

describe('tab bar', () => {
  test('with highlightOnTap a tapped tab is selected at once and lights up briefly once the bar has scrolled', () =>
    withFakeTimers(() => {
      render(<Bar highlightOnTap />);
      const tab = screen.getByRole('tab', { name: 'B' });
      fireEvent.press(tab);
      expect(tab.props.accessibilityState.selected).toBe(true);
      expect(lights()).toHaveLength(0);
      // The bar waits 300 ms before it highlights, so at 400 ms the 750 ms light is still running.
      after(400);
      expect(within(tab).getByTestId('tab-highlight')).toBeTruthy();
      after(2000);
      expect(lights()).toHaveLength(0);
    }));

  test('a bar that goes before its tapped tab lights up leaves no timer behind', () =>
    withFakeTimers(() => {
      const { unmount } = render(<Bar highlightOnTap />);
      fireEvent.press(screen.getByRole('tab', { name: 'B' }));
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    }));

  test('without it nothing lights up', () =>
    withFakeTimers(() => {
      render(<Bar highlightOnTap={false} />);
      fireEvent.press(screen.getByRole('tab', { name: 'B' }));
      after(400);
      expect(lights()).toHaveLength(0);
    }));
});
