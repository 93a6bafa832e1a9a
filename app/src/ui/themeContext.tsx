import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { type Palette, palettes } from './theme';

export type Theme = {
  readonly colors: Palette;
  /** Whether the dark appearance is drawn: pictures drawn for light surfaces have dark versions. */
  readonly dark: boolean;
};

const lightTheme: Theme = { colors: palettes.default, dark: false };

// Views drawn outside the root (in tests, the first frame's rendering) take the app's own palette.
const ThemeContext = createContext<Theme>(lightTheme);

/** Hands the palette in use to every view below; a new value redraws them at once. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The palette in use; a view that reads it is drawn again when it changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook giving the style sheet made from the palette in use. The styles of each palette are made once
 * and shared by every view of the kind, so a redraw in the same palette makes nothing new.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const made = new WeakMap<Palette, T>();
  return function useThemedStyles() {
    const { colors } = useTheme();
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = StyleSheet.create(make(colors));
      made.set(colors, styles);
    }
    return styles;
  };
}
