import { Linking, Platform } from 'react-native';

import { appConstants } from '../../app/config';

// The app's listing in the store of the platform it runs on. Not awaited; a failure to open leaves the
// screen as it is, since there is nothing better to offer.
export function openStoreListing(): void {
  const { appStoreUrl, playStoreUrl } = appConstants.url;
  try {
    Linking.openURL(Platform.OS === 'android' ? playStoreUrl : appStoreUrl).catch(() => undefined);
  } catch {
    // Some platforms throw before they return a promise.
  }
}
