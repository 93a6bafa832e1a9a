import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';
import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';

/** The parameters of the notification list, by route name. */
export type NotiParams = {
  [ScreenName.noti]: undefined;
  /** The same list opened by a tapped push; not a fixed screen name, so never reported. */
  [NOTI_FROM_PUSH_ROUTE]: undefined;
};

const NotiScreen = lazyScreen(async () => (await import('./NotiScreen')).NotiScreen);

/** The routes of the notification list. */
export const notiRoutes: ScreenRoute[] = [
  route(ScreenName.noti, NotiScreen),
  route(NOTI_FROM_PUSH_ROUTE, NotiScreen),
];
