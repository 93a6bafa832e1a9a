/** A reminder as the system shows it at its time. */
export type ScheduledReminder = {
  identifier: string;
  fireAt: Date;
  title: string;
  body: string;
  /** Handed to the tap listeners of the notification service. */
  payload: string;
};
