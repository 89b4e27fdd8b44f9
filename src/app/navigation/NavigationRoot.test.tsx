import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../platform';
import { testIds } from '../testIds';
import { navigationRef } from './NavigationRoot';
import { currentRouteName, renderApp } from './testing/renderApp';

// An end-to-end build: screens change without transitions.
jest.mock('expo-constants', () => require('./testing/expoConstants'));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

async function start() {
  renderApp(['Schedule', 'Hours', 'Credits']);
  await waitFor(() => expect(currentRouteName()).toBe('SCHEDULE'));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const logged = (log: jest.SpyInstance) => log.mock.calls.map(([, params]) => params.currentScreen);

let log: jest.SpyInstance;
let hoursKey: string | undefined;
beforeEach(() => {
  log = jest.spyOn(analytics, 'logEvent');
});
afterEach(() => log.mockRestore());

describe('screen-view analytics', () => {
  it('logs the focused screen inside each tab, not the first screen at start', async () => {
    await start();
    expect(log).not.toHaveBeenCalled();

    await press(testIds.HOURS_TAB);
    await press(testIds.MORE_TAB);
    await press(testIds.SCHEDULE_TAB);
    expect(log.mock.calls).toEqual([
      ['screen_view', { currentScreen: 'HOURS' }],
      ['screen_view', { currentScreen: 'MORE' }],
      ['screen_view', { currentScreen: 'SCHEDULE' }],
    ]);
  });

  it.each([
    [
      'new parameters of the current screen',
      () => navigationRef.setParams({ title: 'Week 21' }),
      () => navigationRef.getCurrentRoute()?.params,
      { title: 'Week 21' },
    ],
    [
      'another screen of the same name',
      () => navigationRef.dispatch(StackActions.push('HOURS')),
      () => navigationRef.getCurrentRoute()?.key === hoursKey,
      false,
    ],
  ])('logs nothing for %s', async (_, change, outcome, expected) => {
    await start();
    await press(testIds.HOURS_TAB);
    hoursKey = navigationRef.getCurrentRoute()?.key;
    act(change);
    await settle();
    expect(outcome()).toEqual(expected);
    expect(logged(log)).toEqual(['HOURS']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics is down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics is down'))],
    // Never answers: a state change meanwhile must not log the same screen again.
    ['hangs', () => new Promise(() => undefined)],
  ])('navigates on, and logs each screen once, when the log call %s', async (_, failure) => {
    log.mockImplementation(failure as () => void);
    await start();
    await press(testIds.HOURS_TAB);
    act(() => navigationRef.setParams({ title: 'Week 21' }));
    await press(testIds.MORE_TAB);
    expect(currentRouteName()).toBe('MORE');
    expect(logged(log)).toEqual(['HOURS', 'MORE']);
  });
});
