import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and down and both landscapes. */
export function allowAllOrientations(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
}
