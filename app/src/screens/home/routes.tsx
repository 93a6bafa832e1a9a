import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';

/** The parameters of the home hub and its side menu, by route name. */
export type HomeParams = {
  [ScreenName.home]: { fromSignUp?: boolean } | undefined;
};

/** Home's code, fetched when first opened: a first start draws sign-in without it. */
const LazyHomeScreen = lazyScreen(async () => (await import('./HomeScreen')).HomeScreen);

/** The routes of the home hub and its side menu. */
export const homeRoutes: ScreenRoute[] = [route(ScreenName.home, LazyHomeScreen)];
