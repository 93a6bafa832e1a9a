/*
 * Turns the service's appointment calls into query and mutation options that screens share. Reads
 * pass through `present`, which rejects when the service yields undefined. The list and the
 * package also attach a kept-reply decoder; the calendar and the check list attach none. Booking
 * runs in two mutations, `reserve` and then `save`, and nothing here carries a result from the
 * first to the second.
 */
import { mutationOptions, queryOptions } from '@/service/queryLibrary';

import { ResAppointment } from '@/model/appointment/modelAppointment';
import { ModelPackage } from '@/model/appointment/modelPackage';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { listOf, present } from '@/service/queryData';

export const appointmentKeys = {
  /** `type` "2" for the appointment list, "1" for the home screen. */
  list: (type: string) => ['appointment', 'list', type] as const,
  package: () => ['appointment', 'package'] as const,
  calendar: () => ['appointment', 'calendar'] as const,
  // The id is part of the key, so appointments 5 and 6 have separate cache entries.
  checkList: (apmbId: number) => ['appointment', 'checkList', apmbId] as const,
};

export const appointmentQueries = {
  list: (service: Service, type: string) =>
    queryOptions({
      queryKey: appointmentKeys.list(type),
      // `listOf` rejects a kept value that is not an array, then decodes it item by item. The
      // spread stands last, so any field it shares with the lines above would replace theirs.
      queryFn: () => present(service.funGetAppointment(type)),
      ...keptQuery(service.context, listOf(ResAppointment.fromJson)),
    }),
  package: (service: Service) =>
    queryOptions({
      queryKey: appointmentKeys.package(),
      queryFn: () => present(service.funGetPackage()),
      ...keptQuery(service.context, ModelPackage.fromJson),
    }),
  calendar: (service: Service) =>
    queryOptions({
      queryKey: appointmentKeys.calendar(),
      queryFn: () => present(service.funGetCalendar()),
    }),
  checkList: (service: Service, apmbId: number) =>
    queryOptions({
      queryKey: appointmentKeys.checkList(apmbId),
      queryFn: () => present(service.funGetDuedate(apmbId)),
    }),
};

/** The booking steps and the cancellation. */
export const appointmentMutations = {
  /** Step 1: reserves the chosen slot ("yyyy-MM-dd", the slot's time, the note). */
  reserve: (service: Service) =>
    mutationOptions({
      mutationKey: ['appointment', 'reserve'],
      // Named fields keep the three strings from being swapped at the call; the service takes them
      // by position.
      mutationFn: ({ date, time, detail }: { date: string; time: string; detail: string }) =>
        service.funSaveAppointmentStep1(date, time, detail),
    }),
  /** Step 2: books (`apmbId` "") or postpones the appointment. */
  save: (service: Service) =>
    mutationOptions({
      mutationKey: ['appointment', 'save'],
      // `apmbId` is a string here because "" stands for a new booking, while `checkList` and
      // `cancel` take it as a number.
      mutationFn: (booking: {
        detail: string;
        apmbId: string;
        packageCode: string;
        apdoctorId: number;
      }) =>
        service.funSaveAppointmentStep2(
          booking.detail,
          booking.apmbId,
          booking.packageCode,
          booking.apdoctorId,
        ),
    }),
  cancel: (service: Service) =>
    mutationOptions({
      mutationKey: ['appointment', 'cancel'],
      mutationFn: (apmbId: number) => service.funCancleAppoint(apmbId),
    }),
};
