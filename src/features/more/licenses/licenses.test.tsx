/*
 * Tests the licence list and the licence screen inside the whole signed-in app, with alerts and
 * the in-app browser replaced by mocks. Each test first walks to the list through the More tab.
 * The list test then presses a row, while the others navigate straight to a licence with
 * parameters of their own, which leaves the list beneath it in the stack for the way back.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { Routes } from '../../../app/navigation';
import { navigationRef } from '../../../app/navigation/NavigationRoot';
import { currentRouteName } from '../../../app/navigation/testing/renderApp';
import { renderSignedIn } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import type { LicenseEntry } from '../routes';
import { licenseList } from './licenseList';
import * as licenseText from './licenseText';
import { spyAlerts } from '../../../app/navigation/testing/screenSteps';

// Jest lifts these mock calls above the imports, so the factory requires its module itself and
// can't use an imported name.
jest.mock('expo-constants', () => require('../../../app/navigation/testing/expoConstants'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

type Button = { text: string; onPress?: () => void; style?: string };
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = spyAlerts();
});
// The alert spy is made anew for each test and restored. The browser mock is made once for the
// module, so its recorded calls must be cleared or they would count in the next test.
afterEach(() => {
  alert.mockRestore();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/**
 * Returns only when the list is the current route, because the later steps read or go back to that
 * route.
 */
async function openLicenses() {
  renderSignedIn();
  fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
  fireEvent.press(await screen.findByText('Licenses'));
  await waitFor(() => expect(currentRouteName()).toBe(Routes.LICENSES));
}

/**
 * Going by parameters and not by a row lets a test use names, texts and addresses that the
 * generated list doesn't hold.
 */
const openLicense = (license: LicenseEntry) =>
  act(() =>
    navigationRef.navigate(Routes.MORE_TAB, {
      screen: Routes.LICENSE,
      params: { license, title: license.name },
    }),
  );

// A window 800 high over content far taller, scrolled straight to its bottom: the list draws the rows there.
// (The kit's scrollToEnd draws every row on the way, which for a thousand packages takes over a minute.)
function jumpToBottom(list: ReturnType<typeof screen.getByTestId>) {
  const window = { width: 390, height: 800 };
  const content = { width: 390, height: 100000 };
  // The list works out which rows to draw from its own height and the height of its content, so
  // both are reported before the scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  // The offset is 100000 - 800 = 99200, the furthest a window of that height can scroll.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - window.height },
      contentSize: content,
      layoutMeasurement: window,
    },
  });
}

describe('the licence list', () => {
  it('lists the installed packages with their licences; a press opens the entry under its name', async () => {
    await openLicenses();
    const [first] = licenseList;
    // The rows are drawn as they scroll in: the first at once, the last once the list is scrolled to its end.
    const last = licenseList[licenseList.length - 1];
    expect(screen.getByText(first.name)).toBeTruthy();
    // The absence before the jump shows that the last row is drawn by the scroll and wasn't there
    // from the start.
    expect(screen.queryByText(last.name)).toBeNull();
    jumpToBottom(screen.getByTestId(testIds.LICENSE_LIST));
    expect(await screen.findByText(last.name)).toBeTruthy();
    // Many packages share a licence, so the text may occur more than once and getByText would
    // throw.
    expect(screen.getAllByText(first.licenses).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(first.name));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.LICENSE));
    // No licenseText may be among the parameters, since the licence screen loads a text only when
    // it is undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      license: { name: first.name, repository: first.repository },
      title: first.name,
    });
  });
});

describe('a licence', () => {
  const text = (length: number) => 'x'.repeat(length);

  it('loads its text when opened and shows it under the package name', async () => {
    await openLicenses();
    // The name carries the version after the @, so the search goes by the prefix and survives an
    // update of the package.
    const entry = licenseList.find((each) => each.name.startsWith('react-native-web@'))!;
    await openLicense({ name: entry.name, repository: entry.repository });
    expect(await screen.findByText(/Copyright/)).toBeTruthy();
    expect(screen.getAllByText(entry.name).length).toBeGreaterThan(0);
    // A dialog here would mean that the screen took the time of loading for a missing text.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['off line', false, 'You are offline'],
    ['on line', true, 'Something went wrong'],
  ])(
    'shows the error page in its place when its text cannot be fetched %s, and the text on Retry',
    async (_, isInternetReachable, title) => {
      // The same failure is shown under two titles, depending on whether the device reports a
      // connection.
      jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
      // The name marks the error as a module that failed to load, which the screen must tell from
      // a text that doesn't exist.
      const unfetched = Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
      // Only the first call is rejected. The spy then falls through to the real function, so Retry
      // gets the real text and the count ends at 2.
      const load = jest.spyOn(licenseText, 'loadLicenseText').mockRejectedValueOnce(unfetched);
      await openLicenses();
      const entry = licenseList.find((each) => each.name.startsWith('react-native-web@'))!;
      await openLicense({ name: entry.name, repository: entry.repository });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      // The error page takes the place of the text on the same route; the screen must not go back
      // as it does for a missing text.
      expect(currentRouteName()).toBe(Routes.LICENSE);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(/Copyright/)).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(alert).not.toHaveBeenCalled();
      load.mockRestore();
    },
  );

  // The last value holds the expected dialog buttons, or null when the text itself is shown. An
  // empty licenseText counts as known and skips the load; the case without the field goes through
  // the real load, which has no entry for this name.
  it.each<[string, LicenseEntry, string[] | null]>([
    ['a text of 100 characters is shown', { name: 'a@1.0.0', licenseText: text(100) }, null],
    [
      'one of 99 with an address offers the site',
      { name: 'a@1.0.0', licenseText: text(99), repository: 'https://example.com/a' },
      ['Visit developer site', 'Cancel'],
    ],
    [
      'none with an address offers the site',
      { name: 'a@1.0.0', repository: 'https://example.com/a' },
      ['Visit developer site', 'Cancel'],
    ],
    ['none and no address: OK', { name: 'a@1.0.0', licenseText: '' }, ['OK']],
    [
      'a script address counts as none',
      { name: 'a@1.0.0', licenseText: '', repository: 'javascript:alert(1)' },
      ['OK'],
    ],
  ])('%s', async (_case, license, buttons) => {
    await openLicenses();
    await openLicense(license);
    if (!buttons) {
      expect(await screen.findByText(text(100))).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert is called with title, message and buttons in that order.
    const [title, message, shown] = alert.mock.calls[0] as [string, string, Button[]];
    expect([title, message, shown.map((button) => button.text)]).toEqual([
      'a@1.0.0',
      'The original copy of the license could not be retrieved.',
      buttons,
    ]);
    // The screen goes back by itself, before any button is pressed.
    await waitFor(() => expect(currentRouteName()).toBe(Routes.LICENSES));
    // With an address the first button opens the site. The lone OK has no onPress, so the optional
    // call does nothing and the browser count stays 0.
    shown[0].onPress?.();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(buttons.length === 2 ? 1 : 0);
    if (buttons.length === 2)
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/a');
  });
});
