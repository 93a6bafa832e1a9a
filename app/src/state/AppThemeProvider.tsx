import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { showDocumentAppearance } from '@/platform/documentAppearance';
import { installFocusRing } from '@/ui/focus/focusRing';
import { paletteName, palettes } from '@/ui/theme';
import { type Theme, ThemeProvider } from '@/ui/themeContext';
import { useAppAppearance } from './appAppearance';
import { useMoreContrast } from './systemContrast';

/**
 * The palette of the member's appearance (the system's unless chosen), with more contrast when
 * the system asks for it; both followed as they change, without a restart.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const chosen = useAppAppearance();
  const system = useColorScheme();
  const moreContrast = useMoreContrast();
  const dark = chosen === 'system' ? system === 'dark' : chosen === 'dark';
  const theme = useMemo<Theme>(
    () => ({ colors: palettes[paletteName(dark, moreContrast)], dark }),
    [dark, moreContrast],
  );
  useLayoutEffect(() => {
    installFocusRing(theme.colors);
    showDocumentAppearance(theme.dark, theme.colors.white);
  }, [theme]);
  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      {children}
    </ThemeProvider>
  );
}
