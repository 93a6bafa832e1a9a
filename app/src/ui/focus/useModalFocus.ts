import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones the layer's `accessibilityViewIsModal` keeps the screen reader inside it, and the
 * system back action closes it; there is no keyboard focus to move.
 */
export function useModalFocus(
  _layer: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
): void {}
