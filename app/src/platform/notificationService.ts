import * as Notifications from 'expo-notifications';

/** Push messages and local notifications on iOS and Android. */
export const NotificationService = {
  /** Asks once for alerts, badges and sounds; nothing is written when refused or failing. */
  async initializesNotification(): Promise<void> {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.granted) console.log('Notifications Initialized!');
    } catch {
      // Start-up goes on without notifications.
    }
  },
};
