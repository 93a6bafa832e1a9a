import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { SignInScreen } from '../screens/signIn/SignInScreen';
import { CheckAuth } from './CheckAuth';
import { ScreenName } from './routeNames';
import type { RootStackParamList } from './RootStackParamList';

/** Every route of the navigator, by its fixed screen name. */
export const screens: { name: keyof RootStackParamList; component: ComponentType<any> }[] = [
  { name: ScreenName.root, component: CheckAuth },
  { name: ScreenName.signIn, component: SignInScreen },
  { name: ScreenName.home, component: HomeScreen },
];
