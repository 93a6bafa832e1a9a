/*
 * expo-notifications with its scheduler in memory: the system's scheduler cannot run here. A
 * test file swaps the module before anything is imported and reads what is scheduled:
 *
 *   jest.mock('expo-notifications', () =>
 *     jest.requireActual('@test/notificationSchedulerMock').notificationSchedulerMock(),
 *   );
 *   scheduledIdentifiers()  // sorted
 */
const scheduled = new Map<string, unknown>();

/** The real module, except that scheduling, listing and cancelling work on the map above. */
export function notificationSchedulerMock(): object {
  return {
    ...jest.requireActual('expo-notifications'),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      [...scheduled.entries()].map(([identifier, request]) => ({
        identifier,
        ...(request as object),
      })),
    ),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
  };
}

/** What is scheduled now. */
export const schedulerContent = scheduled;

/** The identifiers scheduled now, sorted. */
export function scheduledIdentifiers(): string[] {
  return [...scheduled.keys()].sort();
}

/** Both reminder identifiers of each appointment, sorted. */
export function reminderIdentifiersOf(...apmbIds: number[]): string[] {
  return apmbIds
    .flatMap((id) => [
      `appointment-reminder-${id}-dayBefore`,
      `appointment-reminder-${id}-twoHoursBefore`,
    ])
    .sort();
}
