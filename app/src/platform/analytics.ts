/**
 * Analytics port. The default sink keeps an in-memory log, readable by the browser tests as
 * `globalThis.__analyticsLog`, and echoes to the console in development. A platform SDK can be
 * plugged in with `setAnalyticsSink` without touching the callers.
 */
export type AnalyticsEvent =
  { type: 'screen_view'; screenName: string; screenClass: string } | { type: 'login' };

export interface AnalyticsSink {
  record(event: AnalyticsEvent): Promise<void> | void;
}

const log: AnalyticsEvent[] = [];
(globalThis as { __analyticsLog?: AnalyticsEvent[] }).__analyticsLog = log;

const memorySink: AnalyticsSink = {
  record(event) {
    log.push(event);
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.log('analytics ' + JSON.stringify(event));
  },
};

let sink: AnalyticsSink = memorySink;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** The events recorded by the default sink, oldest first. */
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
