/*
 * Shows the slot reserved in step 2 and turns it into a booking request. The route parameters
 * supply the card's contents and the identifiers for saving, and the member's name is read
 * separately from storage. Sending records which tab the list should open on, saves, and then
 * either reports a failure and leaves the screen in place, or confirms and resets navigation to
 * the appointment list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTexts, useTexts } from '@/lib/texts/currentTexts';
import { ModelUpdateAppoint } from '@/model/appointment/modelUpdateAppoint';
import { CalendarDateTime } from '@/model/json/calendarDateTime';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';
import { appointmentMutations } from '@/service/queries/appointment';
import { runMutation } from '@/service/queries/runMutation';
import { ReachableScrollView } from '@/ui/ReachableScrollView';
import { alertAppointmentSuccess } from './alertAppointmentSuccess';
import { dropReminders } from './appointmentReminders';
import { appointmentListAboveRoot } from './routesAboveRoot';
import { reportUnreadableReply } from './unreadableReply';
import { WidgetAppointmentCard } from './WidgetAppointmentCard';

/** Booking step 3: the reserved appointment as a card, and the request sent to the staff. */
export function AppointmentStep3Screen({
  navigation,
  route,
}: RootScreenProps<typeof ScreenName.appointmentStep3>) {
  const { day, time, detail, apmbId, packageCode } = route.params;
  // Step 2 passes the reservation as plain JSON, so the model is rebuilt here, and again only if
  // that parameter changes. Step 2 comes here only with a reply that has res_data, which is why
  // its fields are read below without a check.
  const reply = useMemo(
    () => ModelUpdateAppoint.fromJson(route.params.reply),
    [route.params.reply],
  );
  // Used for the card alone; the save request carries no date. A day that cannot be parsed falls
  // back to the current one, and the memo keeps that fallback from shifting between renders.
  const date = useMemo(
    () => (CalendarDateTime.parse(day) ?? CalendarDateTime.now()).toDate(),
    [day],
  );
  const { screen, postService } = useScreenService();
  const { w, h, r } = useScale();
  const { texts } = useTexts();
  const name = useLoadName();
  // A ref, because a second press can arrive before a re-render: the ref's new value is visible at
  // once, while a state value would still be the old one in that closure.
  const sending = useRef(false);

  /** One request at a time: a second press while one is on its way sends nothing. */
  const send = async () => {
    if (sending.current) return;
    // Set before the first await; any later and two quick presses could both pass the check above.
    sending.current = true;
    try {
      // The next appointment list opens on its upcoming tab.
      await accessTokenStore(StoreKey.tabAppointment, { action: 'set', value: '1' });
      // Day and time are absent from the request; apdoctorId, taken from the reservation reply, is
      // what links it to the reserved slot. A rejection is turned into undefined, so the code
      // below handles it as one more outcome.
      const saved = await runMutation(appointmentMutations.save(postService), {
        detail,
        apmbId,
        packageCode,
        apdoctorId: reply.res_data.apdoctor_id,
      }).catch(async (error: unknown) => {
        await reportUnreadableReply(screen, error);
        return undefined;
      });
      // Three outcomes: undefined after a rejection shows the general failure text, '00' is
      // success, and any other code shows the server's own message, or empty text without one. On
      // success an apmbId of '42' drops the reminders of 42; the empty string is skipped first,
      // because Number('') would be 0.
      if (!saved) alertFailApi(screen, currentTexts().appointment.bookingFailed);
      else if (saved.res_code === '00') {
        // A postponed appointment is no longer confirmed for its old time.
        if (apmbId !== '') void dropReminders(Number(apmbId));
        // The reset waits for the dialog's callback and reads the navigation state at that moment,
        // not when the request was sent.
        alertAppointmentSuccess(screen, () =>
          navigation.reset(appointmentListAboveRoot(navigation.getState())),
        );
      } else alertFailApi(screen, saved.res_message ?? '');
    } finally {
      // Runs after a failure as well, so the member can press again.
      sending.current = false;
    }
  };

  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.appointment.summaryTitle} />
      <ReachableScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
      >
        <View style={[styles.panel, { borderRadius: r(16), padding: w(16) }]}>
          <WidgetAppointmentCard
            name={name}
            day={date}
            time={time}
            detail={detail}
            doctorName={reply.res_data.doctor_name}
            clinicNameth={reply.res_data.clinic_nameth}
            img={reply.res_data.img}
            workplace={reply.res_data.workplace}
          />
        </View>
      </ReachableScrollView>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
        <PrimaryButton title={texts.appointment.sendRequest} onPress={() => void send()} />
      </View>
    </StateScreenDetails>
  );
}

/** `loadName`: the member's name as the home screen stored it; "" until read or when there is none. */
function useLoadName(): string {
  const [name, setName] = useState('');
  // Reads once, on mount. The card is drawn with an empty name first and redrawn when the stored
  // one arrives.
  useEffect(() => {
    let open = true;
    void accessTokenStore(StoreKey.profileName).then((stored) => {
      if (open) setName(stored ?? '');
    });
    // A read that finishes after the screen has closed must not set state any more.
    return () => {
      open = false;
    };
  }, []);
  return name;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white },
});
