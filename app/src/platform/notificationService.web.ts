/** In a browser, local notifications are the Notification API's. */
export const NotificationService = {
  async initializesNotification(): Promise<void> {
    try {
      if (typeof Notification === 'undefined') return;
      const answer = await Notification.requestPermission();
      if (answer === 'granted') console.log('Notifications Initialized!');
    } catch {
      // Start-up goes on without notifications.
    }
  },
};
