import * as WebBrowser from 'expo-web-browser';

// Opens an address of the build settings in the in-app browser (a new window on the web); a failure to open
// is not reported.
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}
