/** The fixed screen names: each screen opens on a route with its name, reported as seen. */
export const ScreenName = {
  root: '/',
  signIn: 'KEL_SignIn_Screen',
  policy: 'KEL_Policy_Screen',
  signup: 'KEL_Signup_Screen',
  confirmOtp: 'KEL_ConfirmOtp_Screen',
  confirmEmail: 'KEL_ConfirmEmail_Screen',
  home: 'KEL_Home_Screen',
  noti: 'KEL_ Noti_Screen',
  personalInfo: 'KEL_PersonalInfo_Screen',
  editPerson: 'KEL_EditPerson_Screen',
  contact: 'KEL_Contact_Screen',
  appointment: 'KEL_Appointment_Screen',
  appointmentStep1: 'KEL_AppointmentStep1_Screen',
  appointmentStep2: 'KEL_AppointmentStep2_Screen',
  appointmentStep3: 'KEL_AppointmentStep3_Screen',
  appointmentCard: 'KEL_AppointmentCard_Screen',
  checkList: 'KEL_CheckList_Screen',
  healthArticles: 'KEL_HeallthArticles_Screen',
  activityNew: 'KEL_ActivityNew_Screen',
  healthResult: 'KEL_HealthResult_Screen',
  tabHealthResult: 'KEL_TabHealthResult_Screen',
  compareTableLab: 'KEL_CompareTableLab_Screen',
  compareTableVistal: 'KEL_CompareTableVistal_Screen',
} as const;

export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

const named: ReadonlySet<string> = new Set(Object.values(ScreenName));

/** Routes outside the table (such as a screen opened from a notification tap) carry no name. */
export function isNamedScreen(routeName: string | undefined): routeName is ScreenNameValue {
  return routeName !== undefined && named.has(routeName);
}
