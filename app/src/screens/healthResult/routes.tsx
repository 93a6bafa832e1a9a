import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';
import type { CheckupTabName } from './checkupAddress';

/** The parameters of the health result, check-up detail and comparison screens, by route name. */
export type HealthResultParams = {
  [ScreenName.healthResult]: undefined;
  /**
   * One check-up's results, by its "RequestNo". `from` "history" when opened from the history
   * tab (its header card then has that tab's picture), absent from a latest-result view (home,
   * personal information, the latest tab); `tab` the result tab shown, absent for the first.
   * `healthReport` is the check-up as the opening screen had it; opened from its address, the
   * screen finds it by its number.
   */
  [ScreenName.tabHealthResult]: {
    requestNo: string;
    from?: 'history';
    tab?: CheckupTabName;
    healthReport?: ResHealthReport;
  };
  /**
   * The "lab" and "vitalsign" lists of the detail reply for all check-ups, latest first, as the
   * result screen had them; opened from its address, the screen asks for them itself.
   */
  [ScreenName.compareTableLab]: { lab: Lab[]; vitalsign: Vitalsign[] } | undefined;
  /** The "vitalsign" list of the detail reply for all check-ups, latest first (as above). */
  [ScreenName.compareTableVistal]: { vitalsign: Vitalsign[] } | undefined;
};

/** The routes of the health result, check-up detail and comparison screens. */
export const healthResultRoutes: ScreenRoute[] = [
  route(
    ScreenName.healthResult,
    lazyScreen(async () => (await import('./resultScreens')).HealthResultScreen),
  ),
  route(
    ScreenName.tabHealthResult,
    lazyScreen(async () => (await import('./resultScreens')).TabHealthResult0),
  ),
  route(
    ScreenName.compareTableLab,
    lazyScreen(async () => (await import('./compare/compareScreens')).CompareTableLabOfAddress),
  ),
  route(
    ScreenName.compareTableVistal,
    lazyScreen(async () => (await import('./compare/compareScreens')).CompareTableOfAddress),
  ),
];
