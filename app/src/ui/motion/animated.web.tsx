/*
 * A timing hands a fresh TimingAnimation to its MotionValue, which holds one at a time and passes
 * each frame's number on to its watchers and listeners. AnimatedView is such a watcher: it finds
 * the driven entries in its style, subscribes to them and reads them again at each drawing. An
 * interpolation keeps no number of its own but works it out from its source when read. A sequence
 * starts each next step from the end callback of the one before, so every animation has to report
 * its end.
 */
import { type ComponentProps, useLayoutEffect, useReducer } from 'react';
import type { Animated as NativeAnimated } from 'react-native';
import { Easing, StyleSheet, View } from 'react-native';

/*
 * The part of React Native's `Animated` that the app's views use, for the browser: values,
 * interpolation, timing, delay and sequence, and a view that draws with its values. It behaves
 * as react-native-web's own (frames by requestAnimationFrame, time by Date.now, the same easing
 * by default, a zero duration landing at once, one end per animation, a new animation or a set
 * value stopping the one under way), without the rest of that library, which home's start
 * would otherwise load.
 */

type EndResult = { finished: boolean };
type EndCallback = (result: EndResult) => void;
type Listener = (state: { value: number }) => void;

interface Driven {
  current(): number;
  subscribe(onChange: () => void): () => void;
}

class Interpolation implements Driven {
  constructor(
    private readonly source: Driven,
    private readonly inputRange: readonly number[],
    private readonly outputRange: readonly number[],
  ) {}

  current(): number {
    return interpolated(this.source.current(), this.inputRange, this.outputRange);
  }

  subscribe(onChange: () => void): () => void {
    return this.source.subscribe(onChange);
  }
}

/** Piecewise linear, extended beyond both ends. */
function interpolated(input: number, inputs: readonly number[], outputs: readonly number[]) {
  // Relies on inputs in ascending order. With inputs [0, 1, 3], an input of 2 moves on to the
  // segment from 1 to 3; an input of 5 stays there too and follows its slope past the end, as an
  // input below 0 follows the first segment's.
  let segment = 1;
  while (segment < inputs.length - 1 && input > inputs[segment]) segment += 1;
  const [fromIn, toIn] = [inputs[segment - 1], inputs[segment]];
  const [fromOut, toOut] = [outputs[segment - 1], outputs[segment]];
  // Two equal inputs make a jump: the left output up to and including that point, the right one
  // after it. Without this line the division would be by zero.
  if (toIn === fromIn) return input <= fromIn ? fromOut : toOut;
  return fromOut + ((input - fromIn) / (toIn - fromIn)) * (toOut - fromOut);
}

interface Animation {
  start(from: number, onUpdate: (value: number) => void, onEnd: EndCallback): void;
  stop(): void;
}

class MotionValue implements Driven {
  private value: number;
  private animation: Animation | null = null;
  private readonly listeners = new Map<string, Listener>();
  private readonly watchers = new Set<() => void>();
  private nextListener = 0;

  constructor(value: number) {
    this.value = value;
  }

  current(): number {
    return this.value;
  }

  subscribe(onChange: () => void): () => void {
    // A set, so the same function subscribed twice is called once per change. A view whose opacity
    // and transform both follow this value is told once.
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  setValue(value: number): void {
    // Stopped first, so that no later frame of the running animation overwrites the new value.
    // That animation's end callback therefore runs while the old value still stands.
    this.stopAnimation();
    this.update(value);
  }

  addListener(callback: Listener): string {
    const id = String(this.nextListener++);
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  stopAnimation(callback?: (value: number) => void): void {
    this.animation?.stop();
    this.animation = null;
    callback?.(this.value);
  }

  interpolate(config: { inputRange: number[]; outputRange: number[] }): Interpolation {
    return new Interpolation(this, config.inputRange, config.outputRange);
  }

  animate(animation: Animation, callback?: EndCallback): void {
    // The animation under way reports an unfinished end before the new one starts, and the new one
    // sets out from the value reached so far.
    this.animation?.stop();
    this.animation = animation;
    animation.start(
      this.value,
      (value) => this.update(value),
      (result) => {
        // Let go before the callback runs: a callback may start another animation on this value,
        // which must not be cleared afterwards.
        if (this.animation === animation) this.animation = null;
        callback?.(result);
      },
    );
  }

  private update(value: number): void {
    // Stored before anyone is told, because watchers get no argument and read the value through
    // current().
    this.value = value;
    for (const watcher of this.watchers) watcher();
    for (const listener of this.listeners.values()) listener({ value });
  }
}

type TimingConfig = {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  delay?: number;
  useNativeDriver: boolean;
};

const easeInOut = Easing.inOut(Easing.ease);

class TimingAnimation implements Animation {
  private onEnd: EndCallback | null = null;
  private active = true;
  private frame = 0;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly config: TimingConfig) {}

  start(from: number, onUpdate: (value: number) => void, onEnd: EndCallback): void {
    this.onEnd = onEnd;
    const { toValue, duration = 500, easing = easeInOut, delay = 0 } = this.config;
    const begin = () => {
      if (duration === 0) {
        onUpdate(toValue);
        this.end({ finished: true });
        return;
      }
      const startTime = Date.now();
      // Each frame is worked out from the time passed, not added to the last one, so late or
      // dropped frames do not lengthen the motion. From 0 to 100 in 400 ms with the default
      // easing, a frame at 200 ms gives 50.
      const step = () => {
        const now = Date.now();
        if (now >= startTime + duration) {
          // The last value goes through the easing too: an easing that gives 0 at 1 ends back at
          // the start value, not at toValue.
          onUpdate(from + easing(1) * (toValue - from));
          this.end({ finished: true });
          return;
        }
        onUpdate(from + easing((now - startTime) / duration) * (toValue - from));
        // A listener called by onUpdate may have stopped this animation. Its stop could only
        // cancel the frame now running, so no further one may be asked for.
        if (this.active) this.frame = requestAnimationFrame(step);
      };
      this.frame = requestAnimationFrame(step);
    };
    if (delay) this.timeout = setTimeout(begin, delay);
    else begin();
  }

  stop(): void {
    // Serves the delay and the frames alike: whichever is pending is cancelled. After a finished
    // end this reports nothing more.
    this.active = false;
    clearTimeout(this.timeout);
    cancelAnimationFrame(this.frame);
    this.end({ finished: false });
  }

  private end(result: EndResult): void {
    const onEnd = this.onEnd;
    // Cleared before the call, so that the end is reported at most once, even if the callback
    // stops the animation again.
    this.onEnd = null;
    onEnd?.(result);
  }
}

interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
}

function timing(value: MotionValue, config: TimingConfig): CompositeAnimation {
  return {
    // A new animation for each start, as a stopped one stays inactive and could not run its frames
    // again.
    start: (callback) => value.animate(new TimingAnimation(config), callback),
    stop: () => value.stopAnimation(),
  };
}

function delay(time: number): CompositeAnimation {
  // The hold is a timing on a value of its own: it waits, then lands at once and ends finished.
  // The values of the neighbouring steps are left alone, and stopping the hold ends it unfinished
  // like any other step.
  return timing(new MotionValue(0), {
    toValue: 0,
    delay: time,
    duration: 0,
    useNativeDriver: false,
  });
}

function sequence(animations: readonly CompositeAnimation[]): CompositeAnimation {
  // The step under way, kept between calls so that stop reaches the right one. It returns to 0
  // when the last step finishes, so the sequence can be played again; after an unfinished end it
  // stays, and the next start goes on from that step.
  let current = 0;
  return {
    start(callback) {
      const onComplete: EndCallback = (result) => {
        if (!result.finished) {
          callback?.(result);
          return;
        }
        current += 1;
        if (current === animations.length) {
          current = 0;
          callback?.(result);
          return;
        }
        animations[current].start(onComplete);
      };
      if (animations.length === 0) callback?.({ finished: true });
      else animations[current].start(onComplete);
    },
    stop() {
      if (current < animations.length) animations[current].stop();
    },
  };
}

type Style = Record<string, unknown>;

const isDriven = (value: unknown): value is Driven =>
  value instanceof MotionValue || value instanceof Interpolation;

/** The values a style is drawn with: its own and those of its transforms. */
function drivenIn(style: Style): Driven[] {
  const own = Object.values(style).filter(isDriven);
  const transforms = Array.isArray(style.transform) ? (style.transform as Style[]) : [];
  return [...own, ...transforms.flatMap((step) => Object.values(step).filter(isDriven))];
}

function drawn(style: Style): Style {
  const value = (entry: unknown) => (isDriven(entry) ? entry.current() : entry);
  const out: Style = {};
  for (const [key, entry] of Object.entries(style)) out[key] = value(entry);
  // The loop above copied the transform array with its driven entries still inside; here each step
  // is rebuilt with plain numbers.
  if (Array.isArray(style.transform))
    out.transform = (style.transform as Style[]).map((step) =>
      Object.fromEntries(Object.entries(step).map(([key, entry]) => [key, value(entry)])),
    );
  return out;
}

/** A view whose style may hold values: drawn again with each change of them. */
function AnimatedView({ style, ...props }: ComponentProps<typeof View>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Style;
  const driven = drivenIn(flat);
  // The count is never read; a new number each time is what makes React draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Subscribed anew after each drawing, before the browser paints, so that no frame between the
  // drawing and the subscription goes unseen.
  useLayoutEffect(() => {
    const stops = driven.map((node) => node.subscribe(redraw));
    return () => stops.forEach((stop) => stop());
  });
  return <View {...props} style={drawn(flat) as ComponentProps<typeof View>['style']} />;
}

/** The same calls as React Native's, typed as React Native types them. */
export const Animated = {
  Value: MotionValue,
  View: AnimatedView,
  timing,
  delay,
  sequence,
} as unknown as Pick<typeof NativeAnimated, 'Value' | 'View' | 'timing' | 'delay' | 'sequence'>;
