import type { ScreenRoute } from '@/navigation/route';

/** The parameters of the health result, check-up detail and comparison screens, by route name. */
export type HealthResultParams = Record<never, never>;

/** The routes of the health result, check-up detail and comparison screens. */
export const healthResultRoutes: ScreenRoute[] = [];
