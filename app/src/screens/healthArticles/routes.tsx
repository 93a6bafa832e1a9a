import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';

/** The parameters of the health articles and category screens, by route name. */
export type HealthArticlesParams = {
  [ScreenName.healthArticles]: undefined;
  /**
   * The category's identifier as decimal text and its title; both "" when the tile had none (an
   * address without the title shows none).
   */
  [ScreenName.activityNew]: { cateId: string; title?: string };
};

/** The routes of the health articles and category screens. */
export const healthArticlesRoutes: ScreenRoute[] = [
  route(
    ScreenName.healthArticles,
    lazyScreen(async () => (await import('./articleScreens')).HeallthArticlesScreen),
  ),
  route(
    ScreenName.activityNew,
    lazyScreen(async () => (await import('./articleScreens')).ActivityNewScreen),
  ),
];
