import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';

export function AppointmentCardScreen(_props: RootScreenProps<typeof ScreenName.appointmentCard>) {
  return (
    <StateScreenDetails>
      <ScreenHeader title="ใบนัด" />
    </StateScreenDetails>
  );
}
