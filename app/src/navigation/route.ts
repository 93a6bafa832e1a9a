import type { ComponentType } from 'react';

import type { RootScreenProps, RootStackParamList } from './RootStackParamList';

/** One route of the navigator: a screen name and the screen drawn for it. */
export type ScreenRoute = {
  [Name in keyof RootStackParamList]: {
    name: Name;
    component: ComponentType<RootScreenProps<Name>>;
  };
}[keyof RootStackParamList];

/** A route whose screen takes exactly the parameters of its name: a wrong pairing fails to build. */
export function route<Name extends keyof RootStackParamList>(
  name: Name,
  component: ComponentType<RootScreenProps<Name>>,
): ScreenRoute {
  return { name, component } as ScreenRoute;
}
