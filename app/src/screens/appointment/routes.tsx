import type { ScreenRoute } from '@/navigation/route';

/** The parameters of the appointment list, booking steps, appointment card and check-list, by route name. */
export type AppointmentParams = Record<never, never>;

/** The routes of the appointment list, booking steps, appointment card and check-list. */
export const appointmentRoutes: ScreenRoute[] = [];
