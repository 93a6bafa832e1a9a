/*
 * Plays each scenario twice, on React Native's Animated and on the browser's, and compares the two
 * recordings entry by entry. The expected numbers are thus written nowhere: they come from React
 * Native itself. Values and ends go into one list as they happen, so their order is compared too.
 * A last test draws the browser's view by itself and reads the style it hands on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated as NativeAnimated, Easing, StyleSheet } from 'react-native';

import { withFakeTimers } from '@test/fakeTimers';
import { Animated as BrowserAnimated } from './animated.web';

type Motion = typeof BrowserAnimated;

/**
 * Each scenario runs on React Native's own Animated and on the browser's lighter one, on the
 * same fake clock; what the scenario records (values, ends) must be the same for both.
 */
const SCENARIOS: [string, (A: Motion, record: (entry: unknown) => void) => void][] = [
  [
    'a timing with the default easing, sampled each frame',
    (A, record) => {
      const value = new A.Value(0);
      // Rounded to three decimals, so that tiny floating-point differences do not count as
      // different motion.
      value.addListener(({ value: now }) => record(Math.round(now * 1000) / 1000));
      A.timing(value, { toValue: 100, duration: 400, useNativeDriver: false }).start(record);
    },
  ],
  [
    'a timing eased in, with a delay',
    (A, record) => {
      const value = new A.Value(10);
      value.addListener(({ value: now }) => record(Math.round(now * 1000) / 1000));
      A.timing(value, {
        toValue: 0,
        duration: 1000,
        delay: 100,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(record);
    },
  ],
  [
    'a zero duration lands at once and ends finished',
    (A, record) => {
      const value = new A.Value(0);
      A.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start(record);
      // Read before any time passes on the clock, so the value must land inside start itself: the
      // end is recorded first, then 1.
      value.stopAnimation((now) => record(['at once', now]));
    },
  ],
  [
    'stopped half-way: ends unfinished where it stands',
    (A, record) => {
      const value = new A.Value(0);
      const animation = A.timing(value, { toValue: 1, duration: 500, useNativeDriver: false });
      animation.start(record);
      setTimeout(() => {
        animation.stop();
        // The animation has already ended by now, so this only reads where the value stands.
        value.stopAnimation((now) => record(Math.round(now * 1000) / 1000));
      }, 250);
    },
  ],
  [
    'a new timing takes over from where the first stands; a set value stops it',
    (A, record) => {
      const value = new A.Value(0);
      A.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }).start(record);
      setTimeout(() => {
        A.timing(value, { toValue: 0, duration: 500, useNativeDriver: false }).start(record);
      }, 200);
      // At 450 ms the second timing is 250 ms into its 500. Setting the value ends it unfinished,
      // so the record holds two unfinished ends and then 7.
      setTimeout(() => {
        value.setValue(7);
        value.stopAnimation(record);
      }, 450);
    },
  ],
  [
    'a sequence of fade in, hold and fade out',
    (A, record) => {
      const value = new A.Value(0);
      value.addListener(({ value: now }) => record(Math.round(now * 1000) / 1000));
      A.sequence([
        A.timing(value, { toValue: 0.5, duration: 150, useNativeDriver: false }),
        A.delay(300),
        A.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]).start(record);
    },
  ],
  [
    'a sequence stopped in its hold',
    (A, record) => {
      const value = new A.Value(0);
      const light = A.sequence([
        A.timing(value, { toValue: 0.5, duration: 150, useNativeDriver: false }),
        A.delay(300),
        A.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]);
      light.start(record);
      // The fade in takes about 150 ms and the hold 300 more, so 300 ms falls inside the hold. The
      // read at 1000 ms shows that the fade out never began.
      setTimeout(() => light.stop(), 300);
      setTimeout(() => value.stopAnimation(record), 1000);
    },
  ],
];

function recorded(A: Motion, scenario: (A: Motion, record: (entry: unknown) => void) => void) {
  const entries: unknown[] = [];
  withFakeTimers(() => {
    // Both runs begin at time 0, so that their frames fall on the same moments and their samples
    // can be compared.
    jest.setSystemTime(0);
    scenario(A, (entry) => entries.push(entry));
    // 120 steps of 16 ms make 1920 ms, more than the longest scenario needs (a delay of 100 ms and
    // a timing of 1000).
    for (let frame = 0; frame < 120; frame += 1) jest.advanceTimersByTime(16);
  });
  return entries;
}

describe('the browser motion behaves as React Native Animated', () => {
  it.each(SCENARIOS)('%s', (_name, scenario) => {
    const expected = recorded(NativeAnimated as unknown as Motion, scenario);
    // Two empty recordings would be equal as well, so a scenario that records nothing has to fail
    // here.
    expect(expected.length).toBeGreaterThan(0);
    expect(recorded(BrowserAnimated, scenario)).toEqual(expected);
  });
});

describe('the browser motion view', () => {
  it('draws with its values and their interpolations, and again as they change', () => {
    const value = new BrowserAnimated.Value(0);
    render(
      <BrowserAnimated.View
        testID="panel"
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: value,
            transform: [
              { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
            ],
          },
        ]}
      />,
    );
    const style = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(style()).toMatchObject({ opacity: 0, transform: [{ translateX: 300 }], top: 0 });
    // A quarter of the way from 300 to 0 is 300 - 0.25 * 300 = 225. Nothing renders the view again
    // from outside: the change of the value alone has to redraw it.
    act(() => value.setValue(0.25));
    expect(style()).toMatchObject({ opacity: 0.25, transform: [{ translateX: 225 }] });
  });
});
