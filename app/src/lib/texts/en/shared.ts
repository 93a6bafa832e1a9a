/*
 * English texts for shared views and messages, nested where the Thai dictionary nests them.
 */
import type { Texts } from '../th';

export const shared: Texts['shared'] = {
  back: 'Back',
  emptyList: 'Nothing to show',
  noInternet: 'Could not connect to the internet.',
  signInAgain: 'Something went wrong. Please sign in again.',
  otherError: 'Something went wrong. Please try again.',
  saveReportAsPdf: 'Save check-up results as PDF',
  noConnection: 'No internet connection',
  needsConnection: 'You need an internet connection to do this.',
  // The parameter takes its string type from Texts; it is finished text such as "5 March 2025,
  // 08:07".
  offlineAsOf: (receivedAt) => `Offline · data as of ${receivedAt}`,
  datePicker: {
    title: 'Select date',
    ok: 'OK',
    cancel: 'Cancel',
    day: 'Day',
    month: 'Month',
    year: 'Year',
  },
};
