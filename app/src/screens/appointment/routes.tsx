import type { ModelPackage } from '@/model/appointment/modelPackage';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { ModelUpdateAppoint } from '@/model/appointment/modelUpdateAppoint';
import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';

/** An appointment as a route parameter (plain JSON, as the service sent it). */
export type AppointmentJson = ReturnType<ResAppointment['toJson']>;

/** A package reply as a route parameter (plain JSON). */
export type PackageJson = ReturnType<ModelPackage['toJson']>;

/** A step-1 save reply as a route parameter (plain JSON). */
export type UpdateAppointJson = ReturnType<ModelUpdateAppoint['toJson']>;

/** The parameters of the appointment list, booking steps, appointment card and check-list, by route name. */
export type AppointmentParams = {
  /**
   * `resetOnBack` true when a success dialog opened the list above "/": its back button then goes
   * to the first route instead of closing the list. Absent (or false) from home and the menu.
   */
  [ScreenName.appointment]: { resetOnBack?: boolean } | undefined;
  /**
   * The package reply of "/appointment/package", as `record.toJson()`, as the opening screen
   * had it; opened from its address, the screen asks for it.
   */
  [ScreenName.appointmentStep1]: { package: PackageJson } | undefined;
  /**
   * `apmbId`: the appointment to postpone as decimal text, "" for a new booking; `packageCode`:
   * the package booked on, "" without a package. Absent means a new booking without a package.
   */
  [ScreenName.appointmentStep2]: { apmbId: string; packageCode: string } | undefined;
  /** `day` "yyyy-MM-dd"; `reply` the step-1 save reply as `record.toJson()`. */
  [ScreenName.appointmentStep3]: {
    day: string;
    time: string;
    detail: string;
    apmbId: string;
    packageCode: string;
    reply: UpdateAppointJson;
  };
  /**
   * One appointment of "/appointment/list" by its "apmb_id"; `appointment` the record as the
   * opening screen had it (`record.toJson()`). Opened from its address, the card finds it in the list.
   */
  [ScreenName.appointmentCard]: { apmbId: number; appointment?: AppointmentJson };
  [ScreenName.checkList]: { apmbId: number };
};

/** The routes of the appointment list, booking steps, appointment card and check-list. */
export const appointmentRoutes: ScreenRoute[] = [
  route(
    ScreenName.appointment,
    lazyScreen(async () => (await import('./appointmentScreens')).AppointmentScreen),
  ),
  route(
    ScreenName.appointmentStep1,
    lazyScreen(async () => (await import('./appointmentScreens')).AppointmentStep1Screen),
  ),
  route(
    ScreenName.appointmentStep2,
    lazyScreen(async () => (await import('./appointmentScreens')).AppointmentStep2Screen),
  ),
  route(
    ScreenName.appointmentStep3,
    lazyScreen(async () => (await import('./appointmentScreens')).AppointmentStep3Screen),
  ),
  route(
    ScreenName.appointmentCard,
    lazyScreen(async () => (await import('./AppointmentCardScreen')).AppointmentCardScreen),
  ),
  route(
    ScreenName.checkList,
    lazyScreen(async () => (await import('./appointmentScreens')).CheckListScreen),
  ),
];
