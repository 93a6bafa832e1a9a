import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { SignupValues, Step1Reply, Step2Reply } from '@/screens/signUp/signupValues';
import type { ScreenName } from './routeNames';

/** The parameters of each route; a screen added to the navigator adds its entry here. */
export type RootStackParamList = {
  [ScreenName.root]: undefined;
  [ScreenName.signIn]: undefined;
  [ScreenName.home]: { fromSignUp?: boolean } | undefined;
  /** `type` "1" to "4"; any other text shows the marketing-data consent. */
  [ScreenName.policy]: { mode: 'save' | 'update'; type: string };
  [ScreenName.signup]: { accepted: boolean };
  /** Verification of a signed-in member: empty `values` and the reply of its first step. */
  [ScreenName.confirmOtp]: { values: SignupValues; accepted: boolean; reply: Step1Reply };
  [ScreenName.confirmEmail]: {
    reference: string;
    hn: string;
    values: SignupValues;
    accepted: boolean;
    reply: Step2Reply;
  };
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
