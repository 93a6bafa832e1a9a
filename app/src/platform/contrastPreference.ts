import { AccessibilityInfo, Platform } from 'react-native';

/** Whether the system asks for more contrast: iOS's increase contrast, Android's high-contrast text. */
export async function prefersMoreContrast(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return await AccessibilityInfo.isDarkerSystemColorsEnabled();
    if (Platform.OS === 'android') return await AccessibilityInfo.isHighTextContrastEnabled();
  } catch {
    // An older system without the setting.
  }
  return false;
}

/** Calls `listener` with the new answer each time the member changes the system's setting. */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const event =
    Platform.OS === 'ios'
      ? 'darkerSystemColorsChanged'
      : Platform.OS === 'android'
        ? 'highTextContrastChanged'
        : undefined;
  if (!event) return () => {};
  const subscription = AccessibilityInfo.addEventListener(event, listener);
  return () => subscription.remove();
}
