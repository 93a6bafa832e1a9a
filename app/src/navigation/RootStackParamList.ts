import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenName } from './routeNames';

/** The parameters of each route; a screen added to the navigator adds its entry here. */
export type RootStackParamList = {
  [ScreenName.root]: undefined;
  [ScreenName.signIn]: undefined;
  [ScreenName.home]: { fromSignUp?: boolean } | undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
