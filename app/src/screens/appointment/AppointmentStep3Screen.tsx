import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';

export function AppointmentStep3Screen(
  _props: RootScreenProps<typeof ScreenName.appointmentStep3>,
) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="สรุปนัดหมายแพทย์เพื่อตรวจสุขภาพ" />
    </StateScreenDetails>
  );
}
