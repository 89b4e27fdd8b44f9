/*
 * Swaps window for a stub and checks the arguments of open straight after the call, without
 * waiting.
 */
import { openInAppBrowser } from './inAppBrowser.web';

describe('opening an address in the browser', () => {
  it('opens it in a new window within the call, with no hold on the app’s window', () => {
    const open = jest.fn(() => null);
    // The whole descriptor is kept, so restoring brings back the property's attributes along with
    // its value.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      openInAppBrowser('https://help.example/faq');
    } finally {
      if (original) Object.defineProperty(globalThis, 'window', original);
    }
    expect(open.mock.calls).toEqual([['https://help.example/faq', '_blank', 'noopener,noreferrer']]);
  });
});
