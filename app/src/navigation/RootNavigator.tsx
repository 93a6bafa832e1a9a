import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { currentTexts } from '@/lib/texts/currentTexts';
import { AwayCover } from '@/screens/lock/AwayCover';
import { LockScreen } from '@/screens/lock/LockScreen';
import { useAppLock } from '@/state/appLock';
import { DialogHostProvider } from '@/ui/dialogs/DialogHost';
import { focusScreen } from '@/ui/focus/screenFocus';
import { KeptAsOfProvider } from '@/ui/offline/KeptAsOf';
import { useTheme } from '@/ui/themeContext';
import { addressSession } from './addressSession';
import { createAppStack } from './appStack';
import { AfterSignIn } from './afterSignIn';
import { linking } from './linking';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { MyRouteObserver } from './MyRouteObserver';
import { pageTitleOf } from './pageTitle';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';
import { screens } from './screens';
import { useSessionForAddress } from './useSessionForAddress';

const Stack = createAppStack<RootStackParamList>();

/**
 * Made at module level so that code outside the container, such as the dialog callback below, can
 * read the navigation state.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Titles the page after the screen on top and moves the focus there (`moveFocus`). */
function focusTopScreen(moveFocus: boolean) {
  const route = navigationRef.getCurrentRoute();
  const texts = currentTexts();
  const untitled =
    route?.name === ScreenName.root && addressSession.signedIn() === false
      ? texts.signIn.signInButton
      : undefined;
  focusScreen(moveFocus, pageTitleOf(route, texts), untitled);
}

/**
 * The single navigator, its observer, and the dialog layer above it. Every screen has an address
 * (`linking`): in a browser the navigator follows the address bar and its history. While the app
 * is locked the lock screen stands instead of the navigator, and on phones a cover while the app
 * is away.
 */
export function RootNavigator({ children }: { children?: ReactNode }) {
  const [observer] = useState(() => new MyRouteObserver());
  const [afterSignIn] = useState(() => new AfterSignIn());
  const { ready, known } = useSessionForAddress();
  // The first screen signed out is sign-in, which has no heading: titled once that is known.
  useEffect(() => {
    if (known && navigationRef.isReady()) focusTopScreen(false);
  }, [known]);

  const onFocused = () => {
    const next = afterSignIn.focused(navigationRef.getCurrentRoute());
    if ('signIn' in next) {
      navigationRef.reset({ index: 0, routes: [{ name: ScreenName.signIn }] });
      return;
    }
    if (next.open.length === 0) return;
    // After the browser's history has taken this change (sign-in replaced by home), so that the
    // screen asked for is an entry of its own above home.
    setTimeout(() => {
      for (const { name, params } of next.open) {
        navigationRef.dispatch(StackActions.push(name, params));
      }
    }, 0);
  };
  const reducedMotion = useReducedMotion();
  const { colors } = useTheme();
  // Locked, the navigator and every screen of the member go; unlocked, the address opens again.
  const lock = useAppLock();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
    }),
    [colors],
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
  if (!ready) return null;
  return (
    <DialogHostProvider
      onDialogClosed={() => observer.didCloseDialog(navigationRef.getRootState())}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        onReady={() => {
          observer.didStart(navigationRef.getRootState());
          focusTopScreen(false);
          onFocused();
        }}
        onStateChange={(state) => {
          observer.didChangeState(state);
          focusTopScreen(true);
          onFocused();
        }}
        // The page is titled after the screen on top (`focusTopScreen`).
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.root}
          // Screens change without a slide when the system asks for reduced motion.
          screenOptions={{ headerShown: false, animation: reducedMotion ? 'none' : 'default' }}
          screenLayout={({ children }) => <KeptAsOfProvider>{children}</KeptAsOfProvider>}
          // A route about to go tells the observer which action removes it (a replacement
          // reports nothing); the state that follows comes to `onStateChange`.
          screenListeners={{
            beforeRemove: (event) => observer.willRemoveRoutes(event.data.action.type),
          }}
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
