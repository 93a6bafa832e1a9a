import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { SignInScreen } from '../screens/signIn/SignInScreen';
import { ConfirmEmailCreen } from '../screens/signUp/ConfirmEmailCreen';
import { ConfirmOtpScreen } from '../screens/signUp/ConfirmOtpScreen';
import { PolicyScreen } from '../screens/signUp/PolicyScreen';
import { SignupScreen } from '../screens/signUp/SignupScreen';
import { CheckAuth } from './CheckAuth';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';

/** Every route of the navigator, by its fixed screen name. */
export const screens: { name: keyof RootStackParamList; component: ComponentType<any> }[] = [
  { name: ScreenName.root, component: CheckAuth },
  { name: ScreenName.signIn, component: SignInScreen },
  { name: ScreenName.home, component: HomeScreen },
  { name: ScreenName.policy, component: PolicyScreen },
  { name: ScreenName.signup, component: SignupScreen },
  { name: ScreenName.confirmOtp, component: ConfirmOtpScreen },
  { name: ScreenName.confirmEmail, component: ConfirmEmailCreen },
];
