/** A tapped notification: a push from the hospital, or one of our own with its payload. */
export type NotificationTap = { push: true } | { push: false; payload: string | undefined };

/** A browser tab is not started by a notification: its address says what to open. */
export function launchTap(): NotificationTap | undefined {
  return undefined;
}
