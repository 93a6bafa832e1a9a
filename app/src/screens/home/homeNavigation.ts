import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName, type ScreenNameValue } from '@/navigation/routeNames';

/** What home hands to the personal information screen, as it stands at the tap. */
export type CheckupValues = {
  details: ModelHealthReportDetail | undefined;
  healthReport: ResHealthReport | undefined;
};

type PushByName = (name: ScreenNameValue, params?: object) => void;

/** Pushes a screen over home by its fixed route name. */
function push(navigation: RootNavigation, name: ScreenNameValue, params?: object): void {
  (navigation.push as PushByName)(name, params);
}

/** The screens reached from the home tiles, its bottom bar, its bell and the side menu. */
export function homeDestinations(navigation: RootNavigation) {
  return {
    noti: () => push(navigation, ScreenName.noti),
    appointment: () => push(navigation, ScreenName.appointment, { resetOnBack: false }),
    appointmentCard: (appointment: ResAppointment) =>
      push(navigation, ScreenName.appointmentCard, { appointment: appointment.toJson() }),
    healthResult: () => push(navigation, ScreenName.healthResult),
    healthArticles: () => push(navigation, ScreenName.healthArticles),
    personalInfo: (values: CheckupValues) => push(navigation, ScreenName.personalInfo, values),
    contact: () => push(navigation, ScreenName.contact),
    /** A consent document, `type` "1" to "4"; "save" asks to accept, "update" shows the choice. */
    policy: (mode: 'save' | 'update', type: string) =>
      push(navigation, ScreenName.policy, { mode, type }),
  };
}

export type HomeDestinations = ReturnType<typeof homeDestinations>;
