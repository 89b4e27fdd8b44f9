import { Linking, Platform } from 'react-native';

import { appConstants } from '../../config';

// Not awaited, and a failure to open leaves the page as it is: there is nothing better to offer.
export function openStoreListing(): void {
  const { appStoreUrl, playStoreUrl } = appConstants.url;
  try {
    Linking.openURL(Platform.OS === 'android' ? playStoreUrl : appStoreUrl).catch(() => undefined);
  } catch {
    // Some platforms throw before they return a promise.
  }
}
