import { act, renderHook } from '@testing-library/react-native';

import { applyBoxInput, countdownText, emptyDigits, joinCode } from './codeEntry';
import { useCodeBoxes } from './useCodeBoxes';
import { useCountdown } from './useCountdown';

describe('countdown', () => {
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
      act(() => jest.advanceTimersByTime(400_000));
      expect(result.current.remaining).toBe(0);
      act(() => result.current.restart());
      expect(result.current.remaining).toBe(300);
      act(() => jest.advanceTimersByTime(2000));
      expect(result.current.remaining).toBe(298);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('code boxes', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];

  test.each([
    ['a digit in box 1 moves on to box 2', emptyDigits, 0, '7', ['7', '', '', '', '', ''], 1],
    ['a digit in box 6 stays there', ['1', '2', '3', '4', '5', ''], 5, '6', filled, undefined],
    ['emptying box 4 moves back to box 3', filled, 3, '', ['1', '2', '3', '', '5', '6'], 2],
    ['emptying box 1 keeps the focus', filled, 0, '', ['', '2', '3', '4', '5', '6'], undefined],
    ['a letter is refused', emptyDigits, 2, 'a', emptyDigits, undefined],
    ['a code pasted into box 1 fills all six', emptyDigits, 0, '123456', filled, 5],
    [
      'a code pasted into box 3 fills it and those after',
      emptyDigits,
      2,
      '123456',
      ['', '', '1', '2', '3', '4'],
      5,
    ],
    [
      'two digits pasted into box 2 move on to box 4',
      emptyDigits,
      1,
      '12',
      ['', '1', '2', '', '', ''],
      3,
    ],
    ['what is not a digit in a pasted code is left out', emptyDigits, 0, '12 34-56', filled, 5],
    [
      'a code pasted over the boxes replaces them',
      ['9', '9', '9', '9', '9', '9'],
      0,
      '123456',
      filled,
      5,
    ],
    [
      'a code starting with the digit it replaces',
      ['1', '9', '9', '9', '9', '9'],
      0,
      '123456',
      filled,
      5,
    ],
    [
      'a key typed after the digit held replaces it',
      filled,
      2,
      '37',
      ['1', '2', '7', '4', '5', '6'],
      3,
    ],
    [
      'a key typed before the digit held replaces it',
      filled,
      2,
      '73',
      ['1', '2', '7', '4', '5', '6'],
      3,
    ],
    ['the digit held typed again moves on', filled, 2, '33', filled, 3],
    ['a letter beside the digit held is refused', filled, 2, '3a', filled, undefined],
    ['a code pasted after the digit held', ['9', '', '', '', '', ''], 0, '9123456', filled, 5],
  ])('%s', (_name, digits, index, text, expected, focus) => {
    expect(applyBoxInput(digits, index, text)).toEqual({ digits: expected, focus });
  });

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

  test.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['', '2', '3', '4', '5', '6'], '23456'],
    [['1', '2', '3', '', '', ''], '123'],
  ])('%j joins to %s', (digits, code) => {
    expect(joinCode(digits)).toBe(code);
  });
});
