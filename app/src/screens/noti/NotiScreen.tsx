import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import type { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';

/** The member's notifications, with a filter for unread ones. */
export function NotiScreen(
  _props: RootScreenProps<typeof ScreenName.noti | typeof NOTI_FROM_PUSH_ROUTE>,
) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="การแจ้งเตือน" />
    </StateScreenDetails>
  );
}
