import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { CheckAuth } from './CheckAuth';
import { lazyScreen } from './lazyScreen';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';

/** Every route of the navigator, by its fixed screen name. */
export const screens: { name: keyof RootStackParamList; component: ComponentType<any> }[] = [
  { name: ScreenName.root, component: CheckAuth },
  { name: ScreenName.signIn, component: SignInScreen },
  { name: ScreenName.home, component: HomeScreen },
  // The sign-up steps are loaded when first opened: most starts never need them.
  {
    name: ScreenName.policy,
    component: lazyScreen(async () => (await import('@/screens/signUp/PolicyScreen')).PolicyScreen),
  },
  {
    name: ScreenName.signup,
    component: lazyScreen(async () => (await import('@/screens/signUp/SignupScreen')).SignupScreen),
  },
  {
    name: ScreenName.confirmOtp,
    component: lazyScreen(
      async () => (await import('@/screens/signUp/ConfirmOtpScreen')).ConfirmOtpScreen,
    ),
  },
  {
    name: ScreenName.confirmEmail,
    component: lazyScreen(
      async () => (await import('@/screens/signUp/ConfirmEmailCreen')).ConfirmEmailCreen,
    ),
  },
];
