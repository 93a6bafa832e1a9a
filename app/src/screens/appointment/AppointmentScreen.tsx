/*
 * Shows the member's appointments in tabs and leads on to a voucher, a package or a new booking.
 * The hook supplies the tab set, the selected tab and the two replies, which this screen turns
 * into content and navigation calls. The package reply governs the rest: from it and the selection
 * tabContent names what to show. The appointment tabs share one loaded list, and a tab filters it
 * by its kind and by the day on which the screen was opened.
 */
import { useId, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { screenHref } from '@/navigation/addresses';
import { useIsOffline } from '@/platform/connectivity';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { CalendarIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { NoConnection } from '@/ui/offline/NoConnection';
import { Spinner } from '@/ui/Spinner';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { useTheme } from '@/ui/themeContext';
import { dateKey } from './appointmentDates';
import { AppointmentItem } from './AppointmentItem';
import {
  appointmentsOf,
  showsStartButton,
  tabContent,
  type TabContent,
  upcomingPosition,
} from './appointmentTabs';
import { EmptyAppointments } from './EmptyAppointments';
import { PackageCard } from './PackageCard';
import { rootOnly } from './routesAboveRoot';
import { useAppointmentScreen } from './useAppointmentScreen';

/** The member's appointments by tab, the package booking, and the start of a booking. */
export function AppointmentScreen({
  navigation,
  route,
}: RootScreenProps<typeof ScreenName.appointment>) {
  const { colors } = useTheme();
  // The strict comparison makes missing params, a missing flag and false all mean a plain step
  // back.
  const resetOnBack = route.params?.resetOnBack === true;
  const state = useAppointmentScreen();
  const { w, h } = useScale();
  const { texts } = useTexts();
  // Fixed at the first render, so switching tabs around midnight cannot move an appointment from
  // upcoming to completed.
  const [today] = useState(() => dateKey(new Date()));
  const panelId = useId();
  const tabsShown = state.tabTitelList.length > 0;
  // Undefined means nothing to show and switches off both content branches below, the package card
  // and the appointment list.
  const content = tabsShown ? tabContent(state.packageReply, state.selected) : undefined;
  // Without the package reply no tab has content; offline that is for want of a connection.
  const offline = useIsOffline();
  // Stays false until there are tabs, so the view for a lost connection does not appear while the
  // screen is still starting.
  const packageMissing = tabsShown && state.packageReply === undefined;

  const back = () => {
    if (resetOnBack) navigation.reset(rootOnly(navigation.getState()));
    else navigation.goBack();
  };
  // The record spares the card a search, while the id is what its address carries. toJson turns
  // the model into plain data, since React Navigation expects parameters that can be serialised.
  const openCard = (appointment: ResAppointment) =>
    navigation.push(ScreenName.appointmentCard, {
      apmbId: appointment.apmb_id,
      appointment: appointment.toJson(),
    });
  const openPackage = (reply: ModelPackage) =>
    navigation.push(ScreenName.appointmentStep1, { package: reply.toJson() });

  // Four tabs mean the set that starts with the package, the only one to get the gift. The
  // upcoming tab shifts with that set, so highlighted asks upcomingPosition instead of comparing
  // with a fixed number. The start button stands outside the scroll view and so stays in sight
  // below a long list.
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.appointment.listTitle} onBack={back} />
      {state.tabTitelList.length > 0 ? (
        <View style={{ paddingHorizontal: w(8) }}>
          <TabBar
            tabs={state.tabTitelList}
            selectedId={state.selected}
            onSelect={state.select}
            iconOf={state.tabTitelList.length === 4 ? giftIcon(state.selected, w(22)) : undefined}
            highlightOnTap
            highlightOnOpen={state.fromRequest}
            panelId={panelId}
          />
        </View>
      ) : null}
      <ScrollView
        {...(state.tabTitelList.length > 0 ? tabPanel(panelId, state.selected) : null)}
        style={styles.fill}
        contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}
      >
        {content === 'package' && state.packageReply ? (
          <PackageCard reply={state.packageReply} onOpen={() => openPackage(state.packageReply!)} />
        ) : null}
        {packageMissing && offline ? <NoConnection /> : null}
        {content !== undefined && content !== 'package' ? (
          <AppointmentTab
            reply={state.appointments}
            tab={content}
            today={today}
            highlighted={state.selected === upcomingPosition(state.packageReply)}
            onOpen={openCard}
          />
        ) : null}
      </ScrollView>
      {showsStartButton(state.packageReply, state.selected) ? (
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
          <PrimaryButton
            title={texts.appointment.startBooking}
            icon={<CalendarIcon size={w(22)} color={colors.white} />}
            onPress={() =>
              navigation.push(ScreenName.appointmentStep2, { apmbId: '', packageCode: '' })
            }
          />
        </View>
      ) : null}
    </StateScreenDetails>
  );
}

/** Tab 0 of the package set: the plain gift while it is selected, the coloured one otherwise. */
function giftIcon(selected: number, size: number) {
  // The returned function keeps the selection and size of the render that made it, so a new one is
  // needed after the selection changes; TabBar then calls it with a tab id.
  return function GiftIcon(id: number) {
    if (id !== 0) return null;
    // icon-gift-active.png is the coloured picture, drawn while another tab is selected.
    const source =
      selected === 0
        ? require('../../../assets/images/icon-gift.png')
        : require('../../../assets/images/icon-gift-active.png');
    return <Image source={source} style={{ width: size, height: size, marginRight: 6 }} />;
  };
}

function AppointmentTab({
  reply,
  tab,
  today,
  highlighted,
  onOpen,
}: {
  /**
   * Taken from the hook's own return type, so a change there shows up here as a type error.
   */
  reply: ReturnType<typeof useAppointmentScreen>['appointments'];
  /**
   * Leaving 'package' out of the type makes the caller settle that case first; the package card
   * never passes through here.
   */
  tab: Exclude<TabContent, 'package'>;
  today: string;
  highlighted: boolean;
  onOpen: (appointment: ResAppointment) => void;
}) {
  const { h } = useScale();
  return (
    <ReplyView
      reply={reply}
      loading={
        <View style={styles.centred}>
          <Spinner />
        </View>
      }
      failed={<EmptyAppointments />}
    >
      {(list) => {
        // Filtering comes after loading, so a list that holds records may still be empty for this
        // tab. That case gets the same view as a failed reply.
        const items = appointmentsOf(list, tab, today);
        if (items.length === 0) return <EmptyAppointments />;
        // The index keeps keys distinct even if an id occurs twice: id 7 at positions 0 and 2
        // gives "7-0" and "7-2". The href carries the id alone, so a card opened by address has to
        // find its record, whereas onOpen passes the record along.
        return (
          <View style={{ gap: h(14) }}>
            {items.map((appointment, index) => (
              <AppointmentItem
                key={`${appointment.apmb_id}-${index}`}
                appointment={appointment}
                highlighted={highlighted}
                href={screenHref(ScreenName.appointmentCard, { apmbId: appointment.apmb_id })}
                onOpen={() => onOpen(appointment)}
              />
            ))}
          </View>
        );
      }}
    </ReplyView>
  );
}

/**
 * No colour is involved, so a static sheet outside the theme is enough. fill gives the scroll view
 * the height left between the tabs and the start button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', padding: 24 },
});
