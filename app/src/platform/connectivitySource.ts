/**
 * The device's own word on its connection. Phones have none to give yet, so they count as
 * online: every request is sent and its failures are the request layer's.
 */
export function watchConnectivity(_report: (offline: boolean) => void): void {}
