import type { ScreenRoute } from '@/navigation/route';

/** The parameters of the notification list, by route name. */
export type NotiParams = Record<never, never>;

/** The routes of the notification list. */
export const notiRoutes: ScreenRoute[] = [];
