/*
 * Shows one appointment in full and offers what its state allows: cancelling, postponing, adding
 * it to the calendar or opening the check list. The exported screen resolves the route parameters
 * to a record, and the inner card receives that record ready to use. Which buttons appear follows
 * from appointmentActions, fed with the record and the key of today. Postponing simply pushes a
 * booking step, while cancelling passes through two dialogs, stores a tab request and then resets
 * the navigation, in that order.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { ScreenOfRecord } from '@/ui/frames/ScreenOfRecord';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { addAppointmentToCalendar } from './addAppointmentToCalendar';
import { appointmentEvent } from './appointmentEvent';
import { alertCancelAppointment } from './alertCancelAppointment';
import { alertCancelAppointSuccress } from './alertCancelAppointSuccress';
import { appointmentActions } from './appointmentActions';
import { dropReminders } from './appointmentReminders';
import { dateKey } from './appointmentDates';
import { EmptyAppointments } from './EmptyAppointments';
import { useAppointmentOfAddress } from './useAppointmentOfAddress';
import { appointmentListAboveRoot } from './routesAboveRoot';
import { WidgetAppointmentCard } from './WidgetAppointmentCard';

/**
 * The appointment voucher ("ใบนัด"): the appointment handed over by the opening screen, or, opened
 * from its address, found in the member's list; an appointment the list lacks shows the list's
 * empty text.
 */
export function AppointmentCardScreen({
  navigation,
  route,
}: RootScreenProps<typeof ScreenName.appointmentCard>) {
  const { apmbId, appointment } = route.params;
  const found = useAppointmentOfAddress(appointment, apmbId);
  const { texts } = useTexts();
  // A missing record and a failed reply end in the same empty view; the card is built from a
  // record handed to the render function, so it needs no null checks of its own.
  return (
    <ScreenOfRecord
      reply={found}
      title={texts.appointment.cardTitle}
      missing={<EmptyAppointments />}
      failed={<EmptyAppointments />}
    >
      {(record) => <AppointmentCard appointment={record} navigation={navigation} />}
    </ScreenOfRecord>
  );
}

function AppointmentCard({
  appointment,
  navigation,
}: {
  appointment: ResAppointment;
  navigation: RootScreenProps<typeof ScreenName.appointmentCard>['navigation'];
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { screen, postService } = useScreenService();
  const { w, h, r, compact } = useScale();
  const { texts } = useTexts();
  // Read once by the state initialiser, so later renders compare with the same day. A card left
  // open past midnight keeps the day on which it was mounted.
  const [today] = useState(() => dateKey(new Date()));
  // Worked out again on each render from the record. changeRow governs cancelling and postponing
  // together, while checkList is not a plain flag: 'hidden' removes its button and 'disabled'
  // keeps it visible but dead.
  const actions = appointmentActions(appointment, today);

  // What follows a cancellation sits in the callback given to the first dialog, so it runs when
  // alertCancelAppointment calls back and not as part of the press handler itself.
  const cancleAppointment = () =>
    alertCancelAppointment(screen, postService, appointment.apmb_id, () => {
      // Not awaited: the success dialog does not have to wait until the reminders are gone.
      void dropReminders(appointment.apmb_id);
      // The list opened after the dialog shows the cancelled tab.
      const written = accessTokenStore(StoreKey.tabAppointment, { action: 'set', value: '3' });
      alertCancelAppointSuccress(screen, () => {
        // The reset waits for the write, since a list mounted earlier could read the store before
        // the '3' is there and open on its usual tab. The new routes are built from the navigation
        // state at that moment, not from the one at the time of the press.
        void written.then(() => navigation.reset(appointmentListAboveRoot(navigation.getState())));
      });
    });
  // Postponing shares step 2 with a new booking; the filled apmbId tells them apart, as a new
  // booking passes ''. The id is turned into text to fit that parameter, so 12 goes as '12'.
  const postponeAppointment = () =>
    navigation.push(ScreenName.appointmentStep2, {
      apmbId: String(appointment.apmb_id),
      packageCode: '',
    });

  // On a compact scale the two change buttons share the row equally, otherwise 3 to 4: of 350 free
  // units cancelling gets 150 and postponing 200. The calendar button needs two answers, the
  // permission in actions and an event that appointmentEvent can make from this record.
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.appointment.cardTitle} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16), gap: h(12) }}
      >
        <View style={[styles.panel, { borderRadius: r(16), padding: w(16) }]}>
          <WidgetAppointmentCard
            name={appointment.name}
            day={appointment.date.toDate()}
            time={appointment.time}
            detail={appointment.detail}
            doctorName={appointment.doctor_name}
            clinicNameth={appointment.clinic_nameth}
            img={appointment.img}
            workplace={appointment.workplace}
          />
          {actions.changeRow ? (
            <View style={[styles.row, { gap: w(10), marginTop: h(12) }]}>
              <PrimaryButton
                title={texts.appointment.requestCancel}
                onPress={cancleAppointment}
                style={[styles.action, { flex: compact ? 1 : 3, backgroundColor: colors.teal }]}
              />
              <PrimaryButton
                title={texts.appointment.requestPostpone}
                onPress={postponeAppointment}
                style={[styles.action, { flex: compact ? 1 : 4 }]}
              />
            </View>
          ) : null}
        </View>
        {actions.addToCalendar && appointmentEvent(appointment) ? (
          <OutlineButton
            title={texts.appointment.addToCalendar}
            onPress={() => void addAppointmentToCalendar(screen, appointment)}
          />
        ) : null}
        {actions.checkList !== 'hidden' ? (
          <PrimaryButton
            title={texts.appointment.viewCheckList}
            disabled={actions.checkList === 'disabled'}
            onPress={() => navigation.push(ScreenName.checkList, { apmbId: appointment.apmb_id })}
          />
        ) : null}
      </ScrollView>
    </StateScreenDetails>
  );
}

/**
 * Holds the parts that do not depend on the screen size; paddings, gaps and radii that go through
 * useScale are added inline above.
 */
const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  // The captions need the width of the button: "ขอยกเลิกนัด" stays on one line.
  action: { paddingHorizontal: 4 },
}));
