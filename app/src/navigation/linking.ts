import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_SCHEME, WEB_ORIGIN } from '@/config/appAddresses';
import { launchTap, type NotificationTap } from '@/platform/launchTap';
import { remindedAppointmentId } from '@/screens/appointment/reminderPlan';
import { addressConfig, addressOf, stateOfAddress } from './addresses';
import { addressSession } from './addressSession';
import type { RootStackParamList } from './RootStackParamList';

const APP_PREFIX = `${APP_SCHEME}://`;

/**
 * The screen a tapped notification opens: a reminder its appointment's card, a push the
 * notification list (on its unnamed route, as a running app opens it).
 */
export function addressOfTap(tap: NotificationTap | undefined): string | undefined {
  if (!tap) return undefined;
  if (tap.push) return '/notifications/new';
  const apmbId = remindedAppointmentId(tap.payload);
  return apmbId === undefined ? undefined : `/appointments/${apmbId}`;
}

/**
 * React Navigation's linking: every screen has a path (see `addresses`), in the browser's
 * address bar and history, and on phones as deep links of the app's scheme and its web origin.
 * A phone started by a link or by a tapped notification opens that screen, once the stored
 * session is known (signed out, sign-in first).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_PREFIX, WEB_ORIGIN],
  config: addressConfig,
  getStateFromPath: stateOfAddress,
  getPathFromState: addressOf,
  async getInitialURL() {
    const url = await Linking.getInitialURL().catch(() => null);
    const tapped = addressOfTap(launchTap());
    await addressSession.read();
    return url ?? (tapped === undefined ? null : APP_PREFIX + tapped.slice(1));
  },
};
