import { Platform } from 'react-native';

/**
 * A button chosen among its neighbours (a day, a time): the phones' selected state; on the web
 * aria-pressed, since a button may not carry aria-selected (that is for tabs and options).
 */
export function chosenState(chosen: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen }
    : { accessibilityState: { selected: chosen } };
}

/** The entry of a navigation bar for the screen on show. */
export function currentState(current: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-current': current ? 'page' : undefined }
    : { accessibilityState: { selected: current } };
}

/**
 * Space flips a checkbox or a switch, as it presses a button; react-native-web gives Space to
 * buttons only.
 */
export function spaceToggles(onToggle: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onToggle();
    },
  };
}
