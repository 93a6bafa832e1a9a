/*
 * English notification texts; the functions receive values already formatted as strings.
 */
import type { Texts } from '../th';

export const noti: Texts['noti'] = {
  title: 'Notifications',
  filterAll: 'All',
  filterUnread: 'Unread',
  unreadMark: 'Unread',
  delete: 'Delete',
  // The date is returned bare, where the Thai text puts a caption before it.
  date: (date: string) => date,
  noDate: 'No date',
  time: (hours: string, minutes: string) => `${hours}:${minutes}`,
  noTime: 'No time',
  noDepartment: 'Not specified',
  reminderDayBefore: (hoursMinutes: string) =>
    `Tomorrow: your health check-up appointment at ${hoursMinutes}`,
  reminderTwoHoursBefore: 'Your health check-up appointment is in 2 hours',
};
