/**
 * What came of adding an event to the calendar: the form opened (or the file went to the
 * browser), calendar access was refused, or the phone has no calendar that takes events.
 */
export type AddToCalendarOutcome = 'opened' | 'refused' | 'noCalendar';
