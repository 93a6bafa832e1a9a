import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { apiBaseUrl } from './config/appConfig';
import { handOverFirstFrame, prefetchFirstFramePictures } from './platform/firstFrame';
import { NotificationService } from './platform/notificationService';
import { allowAllOrientations } from './platform/orientation';
import { initializePlatform } from './platform/platformInit';
import { defineBackgroundPushTask } from './platform/pushBackgroundTask';
import { loadSharedScriptsWithChunks } from './platform/sharedScripts';
import { startAppAppearance } from './state/appAppearance';
import { startAppLock } from './state/appLock';
import { startAppLanguage } from './state/appLanguage';
import { startAppTextSize } from './state/appTextSize';
import { startSystemContrast } from './state/systemContrast';

// The service's address is checked as the bundle loads: a build that would reach the service
// unsafely stops here, before anything starts, rather than on its first request.
void apiBaseUrl;

// A push delivered while no screen exists needs its task defined as the bundle loads.
defineBackgroundPushTask();

// Later screens' shared code comes with the first of them, not with the first screen.
loadSharedScriptsWithChunks();

/**
 * Start-up: keep the splash, bring up the platform and read the system's contrast setting, allow
 * every orientation, ask for notification permission without waiting, drop the splash, and start
 * the root once the orientation request has completed.
 */
export function main(): Promise<void> {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  return Promise.all([initializePlatform(), startSystemContrast()]).then(() => {
    const orientation = allowAllOrientations();
    void NotificationService.initializesNotification();
    void SplashScreen.hideAsync().catch(() => undefined);
    return orientation;
  });
}

let started: Promise<void> | undefined;

/** Registered as the app's root component; draws `MyApp` once start-up allows it. */
export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The kept language, text size, appearance and lock are read while the platform comes up,
    // so the first screen is drawn in them (a locked app draws only its lock screen), and with
    // the web page's pictures of it.
    started ??= Promise.all([
      main(),
      startAppLanguage(),
      startAppTextSize(),
      startAppAppearance(),
      startAppLock(),
      prefetchFirstFramePictures(),
    ]).then(() => undefined);
    void started.then(() => {
      // The web page's picture of the first frame goes as the root's own frame arrives.
      handOverFirstFrame();
      // Drawn as a transition, the root's first render gives the page back every few
      // milliseconds instead of holding it for the whole tree.
      startTransition(() => setReady(true));
    });
  }, []);
  return ready ? <Root /> : null;
}

/** The root, whose modules are loaded only once start-up is done. */
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  const { MyApp } = require('./App') as typeof import('./App');
  return <MyApp />;
}
