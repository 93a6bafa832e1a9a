import { th } from '@/lib/texts/th';

/**
 * What the app says when the device has no connection, in Thai; members read it in the current
 * language (`currentTexts().shared`).
 */
export const offlineText = {
  /** In place of a section (or a sign-in) that has nothing to show without a connection. */
  noConnection: th.shared.noConnection,
  /** An action that needs the service, refused while offline. */
  needsConnection: th.shared.needsConnection,
} as const;
