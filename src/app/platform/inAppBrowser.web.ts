// In the browser the address opens in a new window of its own, within the press; with noopener the page
// opened gets no hold on the app's window.
export function openInAppBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
