import { Linking, Platform } from 'react-native';

import { appConstants } from '../../app/config';

// The app's listing in the store of the platform it runs on.
export function openStoreListing(): void {
  const { playStoreUrl, appStoreUrl } = appConstants.url;
  void Linking.openURL(Platform.OS === 'android' ? playStoreUrl : appStoreUrl);
}
