import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';

export function CheckListScreen(_props: RootScreenProps<typeof ScreenName.checkList>) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="รายการตรวจ" />
    </StateScreenDetails>
  );
}
