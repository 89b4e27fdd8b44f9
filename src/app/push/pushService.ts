/*
 * Implements the push service on phones with the notifications library: reading the permission,
 * asking for it and fetching the device token. Both permission calls pass through one mapping, so
 * callers meet just three states.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { translate } from '../i18n';
import type { NotificationPermission, PushService } from './pushServiceTypes';

/**
 * A status other than granted or denied becomes undetermined, the one state in which the
 * registration may ask.
 */
const permissionOf = ({
  status,
  canAskAgain,
}: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  status: status === 'granted' || status === 'denied' ? status : 'undetermined',
  canAskAgain,
});

export const pushService: PushService = {
  available: true,
  readPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  async requestPermission() {
    // Android asks only once the app has a notification channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: translate('NOTIFICATIONS'),
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // Data that is not text, or is empty, becomes null, which the registration treats as no token.
    return typeof data === 'string' && data ? data : null;
  },
};
