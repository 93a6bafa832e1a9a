import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { valueOf } from '@/lib/reply';
import { currentTexts } from '@/lib/texts/currentTexts';
import type { ResDatum as CalendarDay, Time } from '@/model/appointment/modelCalendar';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { appointmentMutations, appointmentQueries } from '@/service/queries/appointment';
import { runMutation } from '@/service/queries/runMutation';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { useListController } from '@/ui/listController';
import { dateKey, dayOffset } from './appointmentDates';
import { calendarIndexOf, checkday, isSelectable } from './bookingCalendar';
import { reportUnreadableReply, useReportUnreadable } from './unreadableReply';

/** About how long the strip takes to scroll a day to the middle. */
const SCROLL_MS = 300;

/**
 * Booking step 2: the bookable days, the highlighted day of the strip, the day whose slots are
 * shown and reserved, the chosen slot and the note. Opened for a new booking (`apmbId` "") or the
 * postponement of an appointment, with the package booked on (`packageCode`, "" without).
 */
export function useAppointmentStep2ScreenState(apmbId: string, packageCode: string) {
  const navigation = useNavigation<RootNavigation>();
  const { screen, postService } = useScreenService();
  const stripController = useListController();
  const [now] = useState(() => new Date());
  const [selectedTime, setSelectedTime] = useState('');
  const [detailText, setDetailText] = useState('');
  const [headerDate, setHeaderDate] = useState(now);
  const [selectedOffset, setSelectedOffset] = useState(0);
  const [calendarIndex, setCalendarIndex] = useState(0);
  const [chosenDate, setChosenDate] = useState(now);
  // The day the strip scrolls to and then lights up; a new object for every selection.
  const [scrollTarget, setScrollTarget] = useState<{ offset: number } | undefined>();
  const saving = useRef(false);

  /** Highlights day offset x, brings its cell to the middle of the strip and shows it in the header. */
  const selectDate = (x: number) => {
    setScrollTarget({ offset: x });
    setSelectedOffset(x);
    setHeaderDate(dayOffset(x, now));
  };

  /** `checkday`: the first bookable day from today on is preselected once the calendar is in. */
  const preselectFirstDay = (list: readonly CalendarDay[]) => {
    const first = checkday(list, now);
    if (!first) return;
    setChosenDate(dayOffset(first.offset, now));
    setCalendarIndex(first.calendarIndex);
    setSelectedTime('');
    selectDate(first.offset);
  };

  const pendingCalendar = useScreenQuery(appointmentQueries.calendar(postService));
  useReportUnreadable(screen, pendingCalendar.reply);
  const calendarList: CalendarDay[] | undefined = valueOf(pendingCalendar.reply);
  // Once, when the calendar is in: set while drawing, so that its first frame shows the day.
  const [preselectedIn, setPreselectedIn] = useState<CalendarDay[]>();
  if (calendarList && preselectedIn !== calendarList) {
    setPreselectedIn(calendarList);
    preselectFirstDay(calendarList);
  }

  useEffect(() => {
    if (!scrollTarget) return;
    stripController.scrollToIndex(scrollTarget.offset);
    const timer = setTimeout(() => stripController.highlight(scrollTarget.offset), SCROLL_MS);
    return () => clearTimeout(timer);
  }, [stripController, scrollTarget]);

  /** A tap on an available cell of the strip: that day's slots, and no time chosen yet. */
  const chooseDay = (offset: number) => {
    if (!calendarList) return;
    const day = dayOffset(offset, now);
    const index = calendarIndexOf(calendarList, day);
    if (index < 0) return;
    setChosenDate(day);
    setCalendarIndex(index);
    setSelectedTime('');
    selectDate(offset);
  };

  const chooseTime = (slot: Time) => {
    if (isSelectable(slot)) setSelectedTime(slot.time);
  };

  /** "ดำเนินการต่อ" (continue): reserves the slot, then shows the summary. A press while one is on its way is ignored. */
  const proceed = async () => {
    if (selectedTime === '') {
      screen.showMessageBar(currentTexts().appointment.chooseTimeFirst);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      const day = dateKey(chosenDate);
      const reply = await runMutation(appointmentMutations.reserve(postService), {
        date: day,
        time: selectedTime,
        detail: detailText,
      });
      if (reply.res_code === '00' && 'res_data' in reply) {
        navigation.push(ScreenName.appointmentStep3, {
          day,
          time: selectedTime,
          detail: detailText,
          apmbId,
          packageCode,
          reply: reply.toJson(),
        });
      } else {
        screen.showMessageBar(reply.res_text);
      }
    } catch (error) {
      // The choices and the note stay for another try.
      await reportUnreadableReply(screen, error);
    } finally {
      saving.current = false;
    }
  };

  return {
    now,
    pendingCalendar: pendingCalendar.reply,
    calendarList,
    calendarDay: calendarList?.[calendarIndex],
    selectedTime,
    detailText,
    setDetailText,
    headerDate,
    selectedOffset,
    calendarIndex,
    chosenDate,
    stripController,
    selectDate,
    chooseDay,
    chooseTime,
    proceed,
  };
}

export type AppointmentStep2ScreenState = ReturnType<typeof useAppointmentStep2ScreenState>;
