/** What the app says when the device has no connection. */
export const offlineText = {
  /** In place of a section (or a sign-in) that has nothing to show without a connection. */
  noConnection: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  /** An action that needs the service, refused while offline. */
  needsConnection: 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อทำรายการนี้',
} as const;
