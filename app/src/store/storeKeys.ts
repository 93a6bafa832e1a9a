/** Every key of the local key-value store. Keys are case-sensitive. */
export const StoreKey = {
  statusSignIn: 'statusSignIn',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  cardId: 'cardId',
  onOffNotiStore: 'onOffNotiStore',
  verifyStatus: 'verifyStatus',
  profileName: 'profile_name',
  profileHn: 'profile_hn',
  tabAppointment: 'tab_appointment',
  /** The language the member chose ("th" or "en"); kept through log-out. */
  language: 'language',
  /** The text size the member chose ("100", "125", "150", "200" or "device"); kept through log-out. */
  textSize: 'text_size',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/**
 * The two token values, and the member's name and hospital number, live in protected storage,
 * encrypted at rest: nothing that names the member is left readable on the device.
 */
export const protectedKeys: ReadonlySet<string> = new Set([
  StoreKey.accessToken,
  StoreKey.refreshToken,
  StoreKey.profileName,
  StoreKey.profileHn,
]);

/** What an ordinary session reset removes, in this order. */
export const sessionKeys = [
  StoreKey.accessToken,
  StoreKey.refreshToken,
  StoreKey.statusSignIn,
] as const;
