import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';
import { HomeScreen } from './HomeScreen';

/** The parameters of the home hub and its side menu, by route name. */
export type HomeParams = {
  [ScreenName.home]: { fromSignUp?: boolean } | undefined;
};

/** The routes of the home hub and its side menu. */
export const homeRoutes: ScreenRoute[] = [route(ScreenName.home, HomeScreen)];
