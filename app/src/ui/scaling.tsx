import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { browserTextScale } from '@/platform/browserTextScale';
import { columnWidthFor } from './columnWidth';
import { textScaleOf, useTextSize } from './textSize';
import { layoutWidths } from './theme';

/**
 * Sizes are given on a 360 x 690 design and scaled to the app's column; fonts follow the width,
 * times the member's text size.
 */
export const DESIGN_SIZE = { width: 360, height: 690 } as const;

export interface Scale {
  /** The width of the app's column: the window's on a phone. Read this, never the window. */
  width: number;
  height: number;
  /** A horizontal size of the design. */
  w(size: number): number;
  /** A vertical size of the design. */
  h(size: number): number;
  /** A font size of the design, at the member's text size. */
  sp(size: number): number;
  /** The member's text size as a factor (1 at 100 %): for what grows with text, not the width. */
  textScale: number;
  /** A radius of the design. */
  r(size: number): number;
  compact: boolean;
  wide: boolean;
}

export function scaleFor(width: number, height: number, textScale = 1): Scale {
  const sw = width / DESIGN_SIZE.width;
  const sh = height / DESIGN_SIZE.height;
  const sr = Math.min(sw, sh);
  return {
    width,
    height,
    w: (size) => size * sw,
    h: (size) => size * sh,
    sp: (size) => size * sw * textScale,
    textScale,
    r: (size) => size * sr,
    compact: width < layoutWidths.compactBelow,
    wide: width > layoutWidths.wideAbove,
  };
}

const ScaleContext = createContext<Scale>(scaleFor(DESIGN_SIZE.width, DESIGN_SIZE.height));

/**
 * The one source of the layout size: the app's column (the window on a phone, at most a centred
 * column in a wide browser window), never the window itself. Views take widths and width rules
 * from `useScale()`. Recomputes the factors whenever the window changes size (rotation included)
 * or the text size changes.
 */
export function ScaleProvider({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const textSize = useTextSize();
  const width = columnWidthFor(window.width);
  const height = window.height;
  const textScale = textScaleOf(textSize, window.fontScale || 1, browserTextScale());
  const scale = useMemo(() => scaleFor(width, height, textScale), [width, height, textScale]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext);
}
