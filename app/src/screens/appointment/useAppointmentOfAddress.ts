import { useMemo } from 'react';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { appointmentQueries } from '@/service/queries/appointment';
import { useGivenOrQuery } from '@/state/useGivenOrQuery';
import { useScreenService } from '@/state/useScreenService';
import type { AppointmentJson } from './routes';

/**
 * The appointment a card shows: handed over by the list or home, or found by its "apmb_id" in
 * the member's appointment list ("/appointment/list", type "2"); null when the list lacks it.
 */
export function useAppointmentOfAddress(given: AppointmentJson | undefined, apmbId: number) {
  const { postService } = useScreenService();
  const handed = useMemo(() => given && ResAppointment.fromJson(given), [given]);
  return useGivenOrQuery(handed, {
    ...appointmentQueries.list(postService, '2'),
    select: (list): ResAppointment | null =>
      list.find((appointment) => appointment.apmb_id === apmbId) ?? null,
  });
}
