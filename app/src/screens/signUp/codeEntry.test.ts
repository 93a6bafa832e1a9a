/*
 * Covers the logic behind the code screens without rendering them: the countdown's text and
 * ticking, what typing in a box does to digits and focus, and how the boxes become one code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyBoxInput, countdownText, emptyDigits, joinCode } from './codeEntry';
import { useCountdown } from './useCountdown';

describe('countdown', () => {
  // Seconds are not padded: 61 gives floor(61 / 60) = 1 and 61 % 60 = 1, hence "1:1".
  test.each([
    [300, '5:0'],
    [299, '4:59'],
    [61, '1:1'],
    [60, '1:0'],
    [9, '0:9'],
    [0, '0:0'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  test('counts down once a second, stops at zero, and starts again on restart', () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useCountdown());
      expect(result.current.remaining).toBe(300);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.remaining).toBe(299);
      // 400 seconds is more than the 299 left, so this would show a count running below zero.
      act(() => jest.advanceTimersByTime(400_000));
      expect(result.current.remaining).toBe(0);
      act(() => result.current.restart());
      expect(result.current.remaining).toBe(300);
      act(() => jest.advanceTimersByTime(2000));
      expect(result.current.remaining).toBe(298);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('code boxes', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];

  // Box names count from 1 while the index counts from 0, so box 4 is index 3. An undefined focus
  // means that the focus stays where it is.
  test.each([
    ['a digit in box 1 moves on to box 2', emptyDigits, 0, '7', ['7', '', '', '', '', ''], 1],
    ['a digit in box 6 stays there', ['1', '2', '3', '4', '5', ''], 5, '6', filled, undefined],
    ['emptying box 4 moves back to box 3', filled, 3, '', ['1', '2', '3', '', '5', '6'], 2],
    ['emptying box 1 keeps the focus', filled, 0, '', ['', '2', '3', '4', '5', '6'], undefined],
    ['a letter is refused', emptyDigits, 2, 'a', emptyDigits, undefined],
  ])('%s', (_name, digits, index, text, expected, focus) => {
    expect(applyBoxInput(digits, index, text)).toEqual({ digits: expected, focus });
  });

  // A gap is closed up, not marked: an empty first box yields "23456", five characters long.
  test.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['', '2', '3', '4', '5', '6'], '23456'],
    [['1', '2', '3', '', '', ''], '123'],
  ])('%j joins to %s', (digits, code) => {
    expect(joinCode(digits)).toBe(code);
  });
});
