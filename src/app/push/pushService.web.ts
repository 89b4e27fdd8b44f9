import type { PushService } from './pushServiceTypes';

// Browsers have no device push token for the server to send to: the web build registers nothing.
export const pushService: PushService = {
  available: false,
  readPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  getDeviceToken: async () => null,
};
