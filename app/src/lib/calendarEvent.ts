/** One event for the member's calendar: the system's new-event form, or a calendar file. */
export type CalendarEvent = {
  /** The same event gets the same identifier, so that a calendar updates it instead of adding one. */
  uid: string;
  title: string;
  location: string;
  /** Lines of notes; empty when there is nothing to note. */
  notes: string;
  start: Date;
  end: Date;
  /** The zone the event's times are told in (the start and end are instants either way). */
  timeZone: string;
  /** How many minutes before the start each alarm rings. */
  alarmsBefore: readonly number[];
};
