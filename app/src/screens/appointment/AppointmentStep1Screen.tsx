import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';

export function AppointmentStep1Screen(
  _props: RootScreenProps<typeof ScreenName.appointmentStep1>,
) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="นัดหมายแพทย์เพื่อตรวจสุขภาพ" />
    </StateScreenDetails>
  );
}
