import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';

/** What home hands to the personal information screen, as it stands at the tap. */
export type CheckupValues = {
  details: ModelHealthReportDetail | undefined;
  healthReport: ResHealthReport | undefined;
};

/** The screens reached from the home tiles, its bottom bar, its bell and the side menu. */
export function homeDestinations(navigation: RootNavigation) {
  return {
    noti: () => navigation.push(ScreenName.noti),
    appointment: () => navigation.push(ScreenName.appointment, { resetOnBack: false }),
    appointmentCard: (appointment: ResAppointment) =>
      navigation.push(ScreenName.appointmentCard, {
        apmbId: appointment.apmb_id,
        appointment: appointment.toJson(),
      }),
    healthResult: () => navigation.push(ScreenName.healthResult),
    healthArticles: () => navigation.push(ScreenName.healthArticles),
    personalInfo: (values: CheckupValues) => navigation.push(ScreenName.personalInfo, values),
    contact: () => navigation.push(ScreenName.contact),
    /** A consent document, `type` "1" to "4"; "save" asks to accept, "update" shows the choice. */
    policy: (mode: 'save' | 'update', type: string) =>
      navigation.push(ScreenName.policy, { mode, type }),
  };
}

export type HomeDestinations = ReturnType<typeof homeDestinations>;
