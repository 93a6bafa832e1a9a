import { useEffect, useState } from 'react';

import { valueOf } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import { appointmentQueries } from '@/service/queries/appointment';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { useAppointmentReminders } from './appointmentReminders';
import { hasPackage, tabSetup, tabsOf } from './appointmentTabs';
import { useReportUnreadable } from './unreadableReply';

/**
 * The appointment list's state: the package reply, which decides the tab set, the list shared by
 * the appointment tabs, and the selected tab, which a booking or cancellation may have asked for.
 */
export function useAppointmentScreen() {
  const { screen, postService } = useScreenService();
  const packageReply = useScreenQuery(appointmentQueries.package(postService));
  const appointments = useScreenQuery(appointmentQueries.list(postService, '2'));
  useReportUnreadable(screen, packageReply.reply);
  useReportUnreadable(screen, appointments.reply);
  useAppointmentReminders(appointments.reply);
  const { texts } = useTexts();
  // Which tab set is shown, once set up; its captions follow the language drawn.
  const [withPackage, setWithPackage] = useState<boolean>();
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
      setWithPackage(hasPackage(reply));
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
    tabTitelList: withPackage === undefined ? [] : tabsOf(withPackage, texts),
    selected,
    /** Whether a booking or cancellation asked for the selected tab. */
    fromRequest,
    select: setSelected,
  };
}
