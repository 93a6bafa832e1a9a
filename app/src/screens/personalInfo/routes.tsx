import type { ScreenRoute } from '@/navigation/route';

/** The parameters of the personal information, edit and contact screens, by route name. */
export type PersonalInfoParams = Record<never, never>;

/** The routes of the personal information, edit and contact screens. */
export const personalInfoRoutes: ScreenRoute[] = [];
