import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';

export function AppointmentStep2Screen(
  _props: RootScreenProps<typeof ScreenName.appointmentStep2>,
) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="นัดหมายแพทย์เพื่อตรวจสุขภาพ" />
    </StateScreenDetails>
  );
}
