import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { MyApp } from './App';
import { NotificationService } from './platform/notificationService';
import { allowAllOrientations } from './platform/orientation';
import { initializePlatform } from './platform/platformInit';
import { defineBackgroundPushTask } from './platform/pushBackgroundTask';
import { startAppLanguage } from './state/appLanguage';

// A push delivered while no screen exists needs its task defined as the bundle loads.
defineBackgroundPushTask();

/**
 * Start-up: keep the splash, bring up the platform, allow every orientation, ask for
 * notification permission without waiting, drop the splash, and start the root once the
 * orientation request has completed.
 */
export function main(): Promise<void> {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  return initializePlatform().then(() => {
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
    // The kept language is read while the platform comes up, so the first screen is drawn in it.
    started ??= Promise.all([main(), startAppLanguage()]).then(() => undefined);
    void started.then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}
