import { AppLoading } from './AppLoading';
import type { ScreenContext } from './screenContext';

/**
 * Runs a task under the app's loading overlay and always takes the overlay away afterwards,
 * whether the task succeeded, failed or threw.
 */
export async function withLoading<T>(screen: ScreenContext, task: () => Promise<T>): Promise<T> {
  AppLoading.show(screen);
  try {
    return await task();
  } finally {
    AppLoading.hide(screen);
  }
}
