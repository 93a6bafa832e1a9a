import { useMemo } from 'react';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';
import type { AppointmentJson } from './routes';

/**
 * The appointment a card shows: handed over by the list or home, or found by its "apmb_id" in
 * the member's appointment list ("/appointment/list", type "2"); null when the list lacks it.
 */
export function useAppointmentOfAddress(given: AppointmentJson | undefined, apmbId: number) {
  const { postService } = useScreenService();
  const handed = useMemo(() => given && ResAppointment.fromJson(given), [given]);
  return useGivenOrLoaded(handed, async () => {
    const list = await postService.funGetAppointment('2');
    return list && (list.find((appointment) => appointment.apmb_id === apmbId) ?? null);
  });
}
