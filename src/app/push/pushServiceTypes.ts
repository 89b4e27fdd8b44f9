export type NotificationPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  // Whether the system will still show its question.
  canAskAgain: boolean;
};

// The platform's push service.
export interface PushService {
  // False where the platform has no device push token (the web).
  readonly available: boolean;
  readPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  // The device's push token, or null when none came.
  getDeviceToken(): Promise<string | null>;
}
