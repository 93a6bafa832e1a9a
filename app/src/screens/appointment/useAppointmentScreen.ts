import { useEffect, useState } from 'react';

import { valueOf } from '@/lib/reply';
import type { TabBarModel } from '@/model/tabBarModel';
import { useReply } from '@/state/useReply';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { useAppointmentReminders } from './appointmentReminders';
import { tabSetup } from './appointmentTabs';
import { reportingLoad } from './unreadableReply';

/**
 * The appointment list's state: the package reply, which decides the tab set, the list shared by
 * the appointment tabs, and the selected tab, which a booking or cancellation may have asked for.
 */
export function useAppointmentScreen() {
  const { screen, postService } = useScreenService();
  const packageReply = useReply(
    reportingLoad(screen, () => postService.funGetPackage()),
    [],
  );
  const appointments = useReply(
    reportingLoad(screen, () => postService.funGetAppointment('2')),
    [],
  );
  useAppointmentReminders(appointments.reply);
  const [tabTitelList, setTabTitelList] = useState<TabBarModel[]>([]);
  const [selected, setSelected] = useState(0);
  const [fromRequest, setFromRequest] = useState(false);

  const settled = packageReply.reply.status !== 'loading';
  const reply = valueOf(packageReply.reply);
  useEffect(() => {
    if (!settled) return;
    let open = true;
    void (async () => {
      const setup = tabSetup(reply, await accessTokenStore(StoreKey.tabAppointment));
      if (setup.clearStored)
        await accessTokenStore(StoreKey.tabAppointment, { action: 'set', value: '' });
      if (!open) return;
      setTabTitelList(setup.tabs);
      setSelected(setup.selected);
      setFromRequest(setup.fromRequest);
    })();
    return () => {
      open = false;
    };
    // The set-up runs once, when the package reply is in.
  }, [settled, reply]);

  return {
    packageReply: reply,
    appointments: appointments.reply,
    tabTitelList,
    selected,
    /** Whether a booking or cancellation asked for the selected tab. */
    fromRequest,
    select: setSelected,
  };
}
