/*
 * Overfills the log by three events: with a limit of 500, screens 0 to 502 are sent, 0 to 2 drop
 * out, and 3 becomes the oldest.
 */
import { Analytics, ANALYTICS_LOG_LIMIT, analyticsLog } from './analytics';

test('the in-memory log keeps only the newest events, in the array the browser tests read', () => {
  for (let index = 0; index < ANALYTICS_LOG_LIMIT + 3; index++) {
    Analytics.logScreenView('screen ' + index);
  }
  const log = analyticsLog();
  expect(log).toHaveLength(ANALYTICS_LOG_LIMIT);
  expect(log[0]).toMatchObject({ screenName: 'screen 3' });
  expect(log.at(-1)).toMatchObject({ screenName: `screen ${ANALYTICS_LOG_LIMIT + 2}` });
  // Identity matters here, as trimming must happen in place.
  expect((globalThis as { __analyticsLog?: unknown }).__analyticsLog).toBe(log);
});
