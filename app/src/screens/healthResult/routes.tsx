import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';
import type { CheckupBackground } from './checkupPictures';

/** The parameters of the health result, check-up detail and comparison screens, by route name. */
export type HealthResultParams = {
  [ScreenName.healthResult]: undefined;
  /**
   * One check-up's results. `background` is the picture behind its header card; `tab` is 0 when
   * opened from a latest-result view (home, personal information, the latest tab), 1 from the
   * history tab.
   */
  [ScreenName.tabHealthResult]: {
    healthReport: ResHealthReport;
    background: CheckupBackground;
    tab: 0 | 1;
  };
  /** The "lab" and "vitalsign" lists of the detail reply for all check-ups, latest first. */
  [ScreenName.compareTableLab]: { lab: Lab[]; vitalsign: Vitalsign[] };
  /** The "vitalsign" list of the detail reply for all check-ups, latest first. */
  [ScreenName.compareTableVistal]: { vitalsign: Vitalsign[] };
};

/** The routes of the health result, check-up detail and comparison screens. */
export const healthResultRoutes: ScreenRoute[] = [
  route(
    ScreenName.healthResult,
    lazyScreen(async () => (await import('./HealthResultScreen')).HealthResultScreen),
  ),
  route(
    ScreenName.tabHealthResult,
    lazyScreen(async () => (await import('./TabHealthResult0')).TabHealthResult0),
  ),
  route(
    ScreenName.compareTableLab,
    lazyScreen(async () => (await import('./compare/compareScreens')).CompareTableLabScreen),
  ),
  route(
    ScreenName.compareTableVistal,
    lazyScreen(async () => (await import('./compare/compareScreens')).CompareTableScreen),
  ),
];
