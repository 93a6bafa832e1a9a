import type { ScreenRoute } from '@/navigation/route';
import type { ScreenName } from '@/navigation/routeNames';

/** The parameters of the health articles and category screens, by route name. */
export type HealthArticlesParams = {
  [ScreenName.healthArticles]: undefined;
  /** The category's identifier as decimal text and its title; both "" when the tile had none. */
  [ScreenName.activityNew]: { cateId: string; title: string };
};

/** The routes of the health articles and category screens. */
export const healthArticlesRoutes: ScreenRoute[] = [];
