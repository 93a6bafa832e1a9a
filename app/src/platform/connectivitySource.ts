import NetInfo from '@react-native-community/netinfo';

/**
 * The device's own word on its connection. Only a definite "not connected" counts as offline;
 * while the state is unknown every request is sent and its failures are the request layer's.
 */
export function watchConnectivity(report: (offline: boolean) => void): void {
  NetInfo.addEventListener((state) => report(state.isConnected === false));
}
