import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ModelProfile } from '@/model/profile/modelProfile';
import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';

/** A profile reply as a route parameter (plain JSON, as the service sent it). */
export type ProfileJson = ReturnType<ModelProfile['toJson']>;

/** The parameters of the personal information, edit and contact screens, by route name. */
export type PersonalInfoParams = {
  /**
   * The latest check-up's details and the first health report as home had them at the tap;
   * `details` undefined when home had not asked for them (no latest-result card then). Opened
   * from its address (no parameters), the screen asks for them as home does.
   */
  [ScreenName.personalInfo]:
    | {
        details: ModelHealthReportDetail | undefined;
        healthReport: ResHealthReport | undefined;
      }
    | undefined;
  /**
   * The profile reply of "/profile/detail", as `record.toJson()`, as personal information had
   * it; opened from its address, the screen asks for it.
   */
  [ScreenName.editPerson]: { profile: ProfileJson } | undefined;
  [ScreenName.contact]: undefined;
};

/** The routes of the personal information, edit and contact screens. */
export const personalInfoRoutes: ScreenRoute[] = [
  route(
    ScreenName.personalInfo,
    lazyScreen(async () => (await import('./PersonalInfoScreen')).PersonalInfoScreen),
  ),
  route(
    ScreenName.editPerson,
    lazyScreen(async () => (await import('./EditPersonScreen')).EditPersonScreen),
  ),
  route(
    ScreenName.contact,
    lazyScreen(async () => (await import('@/screens/contact/ContactScreen')).ContactScreen),
  ),
];
