/*
 * Joins the parameter types of the areas into one map keyed by the literal screen names, from
 * which the typed navigation object and screen props are derived.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AppointmentParams } from '@/screens/appointment/routes';
import type { HealthArticlesParams } from '@/screens/healthArticles/routes';
import type { HealthResultParams } from '@/screens/healthResult/routes';
import type { HomeParams } from '@/screens/home/routes';
import type { NotiParams } from '@/screens/noti/routes';
import type { PersonalInfoParams } from '@/screens/personalInfo/routes';
import type { SignUpParams } from '@/screens/signUp/routes';
import type { ScreenName } from './routeNames';

/** The parameters of each route; each area declares its own in its `routes.tsx`. */
export type RootStackParamList = {
  /**
   * `undefined` means the route is opened without parameters.
   */
  [ScreenName.root]: undefined;
  [ScreenName.signIn]: undefined;
} & SignUpParams &
  HomeParams &
  NotiParams &
  HealthArticlesParams &
  AppointmentParams &
  HealthResultParams &
  PersonalInfoParams;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Ties a screen's props to one route name, so `route.params` has that route's type; `route()`
 * relies on this to check its pairs.
 */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
