/**
 * Analytics port. A platform SDK can be plugged in with `setAnalyticsSink` without touching the
 * callers. The default sink is for development and tests only: it keeps the newest events in
 * memory, readable by the browser tests as `globalThis.__analyticsLog`, and echoes them to the
 * console in development. A release build records nothing by default and carries no log; the
 * browser tests' web export turns the log on with EXPO_PUBLIC_ANALYTICS_LOG=1.
 */
export type AnalyticsEvent =
  { type: 'screen_view'; screenName: string; screenClass: string } | { type: 'login' };

export type AnalyticsSink = {
  record(event: AnalyticsEvent): Promise<void> | void;
};

/** How many of the newest events the in-memory log keeps. */
export const ANALYTICS_LOG_LIMIT = 500;

// A build replaces both with constants, so a release build drops the log and its sink entirely.
const keepsLog = __DEV__ || process.env.EXPO_PUBLIC_ANALYTICS_LOG === '1';

const log: AnalyticsEvent[] = [];

const memorySink: AnalyticsSink = {
  record(event) {
    log.push(event);
    if (log.length > ANALYTICS_LOG_LIMIT) log.splice(0, log.length - ANALYTICS_LOG_LIMIT);
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.log('analytics ' + JSON.stringify(event));
  },
};

const silentSink: AnalyticsSink = { record: () => undefined };

if (keepsLog) (globalThis as { __analyticsLog?: AnalyticsEvent[] }).__analyticsLog = log;

let sink: AnalyticsSink = keepsLog ? memorySink : silentSink;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** The events the default sink has kept, oldest first (none in a release build). */
export function analyticsLog(): readonly AnalyticsEvent[] {
  return log;
}

/** Records without waiting; a failing sink never disturbs the caller. */
function send(event: AnalyticsEvent): void {
  try {
    Promise.resolve(sink.record(event)).catch(() => undefined);
  } catch {
    // Analytics never breaks navigation or sign-in.
  }
}

export const Analytics = {
  logScreenView(screenName: string, screenClass: string = screenName): void {
    send({ type: 'screen_view', screenName, screenClass });
  },
  logLogin(): void {
    send({ type: 'login' });
  },
};
