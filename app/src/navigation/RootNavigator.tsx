import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { AwayCover } from '@/screens/lock/AwayCover';
import { LockScreen } from '@/screens/lock/LockScreen';
import { useAppLock } from '@/state/appLock';
import { DialogHostProvider } from '@/ui/dialogs/DialogHost';
import { focusScreen } from '@/ui/focus/screenFocus';
import { KeptAsOfProvider } from '@/ui/offline/KeptAsOf';
import { useTheme } from '@/ui/themeContext';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { MyRouteObserver } from './MyRouteObserver';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The single navigator, its observer, and the dialog layer above it; the lock screen instead of
 * the navigator while the app is locked, and on phones a cover while the app is away.
 */
export function RootNavigator({ children }: { children?: ReactNode }) {
  const [observer] = useState(() => new MyRouteObserver());
  const reducedMotion = useReducedMotion();
  const { colors } = useTheme();
  // Locked, the navigator and every screen of the member go, and come back on home.
  const lock = useAppLock();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
    }),
    [colors],
  );

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) observer.willDispatch(event.data.action.type);
      }),
    [observer],
  );

  const away = lock.on && lock.away && Platform.OS !== 'web' ? <AwayCover /> : null;
  if (lock.locked)
    return (
      <DialogHostProvider>
        <LockScreen />
        {away}
        {children}
      </DialogHostProvider>
    );
  return (
    <DialogHostProvider
      onDialogClosed={() => observer.didCloseDialog(navigationRef.getRootState())}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={() => {
          observer.didStart(navigationRef.getRootState());
          focusScreen(false);
        }}
        onStateChange={(state) => {
          observer.didChangeState(state);
          focusScreen(true);
        }}
        // The page is titled after the screen's own title (`focusScreen`).
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.root}
          // Screens change without a slide when the system asks for reduced motion.
          screenOptions={{ headerShown: false, animation: reducedMotion ? 'none' : 'default' }}
          screenLayout={({ children }) => <KeptAsOfProvider>{children}</KeptAsOfProvider>}
        >
          {screens.map(({ name, component }) => (
            // `route()` has already paired each name with a screen of its parameters.
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {away}
      {children}
    </DialogHostProvider>
  );
}
