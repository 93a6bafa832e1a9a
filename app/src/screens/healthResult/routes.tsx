import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ScreenRoute } from '@/navigation/route';
import type { ScreenName } from '@/navigation/routeNames';

/** The picture behind a check-up card: the latest-result tab's, or the history tab's. */
export type CheckupBackground = 'backgroundAppointItem' | 'backgroundAppointItem2';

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
export const healthResultRoutes: ScreenRoute[] = [];
