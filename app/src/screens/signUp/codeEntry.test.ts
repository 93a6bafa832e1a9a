/*
 * Tests the code entry in two groups: the countdown with its text, and the six digit boxes. The
 * pure functions are checked through tables of input and expected result. The two hooks are
 * rendered and driven inside `act`, so that their new state can be read from `result.current`
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyBoxInput, countdownText, joinCode } from './codeEntry';
import { useCodeBoxes } from './useCodeBoxes';
import { useCountdown } from './useCountdown';

describe('countdown', () => {
  // 299 seconds are 4 whole minutes and 59 over; 61 reads 1:1, not 1:01, since seconds get no
  // leading zero.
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
    // The fake clock has to be in place before the hook is rendered, so that its timer runs on it.
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useCountdown());
      expect(result.current.remaining).toBe(300);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.remaining).toBe(299);
      // 400 seconds are more than the 299 left, so this would go below zero if the countdown did
      // not stop.
      act(() => jest.advanceTimersByTime(400_000));
      expect(result.current.remaining).toBe(0);
      act(() => result.current.restart());
      expect(result.current.remaining).toBe(300);
      act(() => jest.advanceTimersByTime(2000));
      expect(result.current.remaining).toBe(298);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('code boxes', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];

  /** Six boxes written as six characters, "_" for an empty box. */
  const boxes = (text: string) => [...text].map((digit) => (digit === '_' ? '' : digit));

  // Columns: name, boxes before, index of the edited box from 0, its new text, boxes after, and
  // the box to focus, undefined when the focus stays. For '37' in box 3, which holds 3, the
  // leading 3 is dropped, 7 is stored and the focus goes to index 3. '123456' over a box holding 1
  // is taken whole, as six digits are a full code; only seven count as a code beside the held
  // digit.
  test.each([
    ['a digit in box 1 moves on to box 2', '______', 0, '7', '7_____', 1],
    ['a digit in box 6 stays there', '12345_', 5, '6', '123456', undefined],
    ['emptying box 4 moves back to box 3', '123456', 3, '', '123_56', 2],
    ['emptying box 1 keeps the focus', '123456', 0, '', '_23456', undefined],
    ['a letter is refused', '______', 2, 'a', '______', undefined],
    ['a code pasted into box 1 fills all six', '______', 0, '123456', '123456', 5],
    ['a code pasted into box 3 fills it and those after', '______', 2, '123456', '__1234', 5],
    ['two digits pasted into box 2 move on to box 4', '______', 1, '12', '_12___', 3],
    ['what is not a digit in a pasted code is left out', '______', 0, '12 34-56', '123456', 5],
    ['a code pasted over the boxes replaces them', '999999', 0, '123456', '123456', 5],
    ['a code starting with the digit it replaces', '199999', 0, '123456', '123456', 5],
    ['a key typed after the digit held replaces it', '123456', 2, '37', '127456', 3],
    ['a key typed before the digit held replaces it', '123456', 2, '73', '127456', 3],
    ['the digit held typed again moves on', '123456', 2, '33', '123456', 3],
    ['a letter beside the digit held is refused', '123456', 2, '3a', '123456', undefined],
    ['a code pasted after the digit held', '9_____', 0, '9123456', '123456', 5],
  ])('%s', (_name, before, index, text, after, focus) => {
    expect(applyBoxInput(boxes(before), index, text)).toEqual({ digits: boxes(after), focus });
  });

  // If each change started from the digits last drawn, the third call would discard the 1 and the
  // 2.
  test('digits that come before a redraw build on each other', () => {
    const { result } = renderHook(() => useCodeBoxes());
    // One handler for both, as two keystrokes handled before the boxes are drawn again.
    const { change } = result.current;
    act(() => {
      change(0, '1');
      change(1, '2');
      change(2, '3456');
    });
    expect(result.current.digits).toEqual(filled);
    expect(result.current.code()).toBe('123456');
  });

  // A gap leaves no mark: with box 1 empty the result is the five characters 23456.
  test.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['', '2', '3', '4', '5', '6'], '23456'],
    [['1', '2', '3', '', '', ''], '123'],
  ])('%j joins to %s', (digits, code) => {
    expect(joinCode(digits)).toBe(code);
  });
});
