import { PushNotifications } from '@capacitor/push-notifications';

/**
 * Asks the push-messaging service for this device's token. In a plain browser the plugin is not
 * there and the promise rejects, which callers treat like any other refusal.
 */
export async function requestPushToken(): Promise<string> {
  const permission = await PushNotifications.requestPermissions();
  if (permission.receive !== 'granted') {
    throw new Error('push permission not granted');
  }
  return new Promise<string>((resolve, reject) => {
    void PushNotifications.addListener('registration', (token) => resolve(token.value));
    void PushNotifications.addListener('registrationError', (error) => reject(new Error(error.error)));
    PushNotifications.register().catch(reject);
  });
}
