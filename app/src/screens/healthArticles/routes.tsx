import type { ScreenRoute } from '@/navigation/route';

/** The parameters of the health articles and category screens, by route name. */
export type HealthArticlesParams = Record<never, never>;

/** The routes of the health articles and category screens. */
export const healthArticlesRoutes: ScreenRoute[] = [];
