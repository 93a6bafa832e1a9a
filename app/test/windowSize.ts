/* Sets the window size that the app's scaling reads, for tests of width-dependent layouts. */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const DESIGN = { width: 360, height: 690, scale: 2, fontScale: 1 };

/** Resizes the window, as a rotation or a larger phone would. */
export function setWindowSize(width: number, height = DESIGN.height): void {
  const size = { ...DESIGN, width, height };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Back to the 360 x 690 design size. */
export function resetWindowSize(): void {
  setWindowSize(DESIGN.width, DESIGN.height);
}
