/*
 * Runs the delay hook under fake timers to pin down both outcomes: the callback fires after one
 * millisecond, or not at all if the hook unmounts first.
 */
import { renderHook } from '@testing-library/react-native';

import { withFakeTimers } from '@test/fakeTimers';
import { useAfterOverlayCloses } from './afterOverlayCloses';

describe('what follows a closed overlay', () => {
  test('runs a moment later', () =>
    withFakeTimers(() => {
      const next = jest.fn();
      const { result } = renderHook(() => useAfterOverlayCloses());
      result.current(next);
      expect(next).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(next).toHaveBeenCalledTimes(1);
    }));

  test('never runs once the screen has gone', () =>
    withFakeTimers(() => {
      const next = jest.fn();
      const { result, unmount } = renderHook(() => useAfterOverlayCloses());
      result.current(next);
      unmount();
      // Zero pending timers shows that unmounting clears the timer itself, not just that its
      // callback does nothing.
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(10);
      expect(next).not.toHaveBeenCalled();
    }));
});
