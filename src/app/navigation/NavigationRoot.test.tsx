/*
 * Checks that a screen view is logged once for each change to a screen of another name, and that a
 * broken analytics call never stops navigation. The tests spy on logEvent, move through the tabs
 * by pressing them or through navigationRef, and compare all the screens logged so far.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../platform';
import { testIds } from '../testIds';
import { navigationRef } from './NavigationRoot';
import { currentRouteName, renderApp } from './testing/renderApp';
import { settle } from './testing/screenSteps';

// An end-to-end build: screens change without transitions.
jest.mock('expo-constants', () => require('./testing/expoConstants'));

/**
 * Three features, so each has a tab and the More tab is the fourth.
 */
async function start() {
  renderApp(['Schedule', 'Hours', 'Credits']);
  await waitFor(() => expect(currentRouteName()).toBe('SCHEDULE'));
  await settle();
}

const logged = (log: jest.SpyInstance) => log.mock.calls.map(([, params]) => params.currentScreen);

// Presses a tab and waits until the screens logged so far are these.
async function pressTab(testID: string, loggedSoFar: string[]) {
  fireEvent.press(await screen.findByTestId(testID));
  // Compares the whole list so far, so an extra event from an earlier step fails here too.
  await waitFor(() => expect(logged(log)).toEqual(loggedSoFar));
}

let log: jest.SpyInstance;
/**
 * The table of cases below is built before any test runs, so its functions read the key from this
 * variable when they are called.
 */
let hoursKey: string | undefined;
beforeEach(() => {
  log = jest.spyOn(analytics, 'logEvent');
});
afterEach(() => log.mockRestore());

describe('screen-view analytics', () => {
  it('logs the focused screen inside each tab, not the first screen at start', async () => {
    await start();
    // The container reports changes of state, not the state it starts with, so SCHEDULE is logged
    // only on the later return to it.
    expect(log).not.toHaveBeenCalled();

    await pressTab(testIds.HOURS_TAB, ['HOURS']);
    await pressTab(testIds.MORE_TAB, ['HOURS', 'MORE']);
    await pressTab(testIds.SCHEDULE_TAB, ['HOURS', 'MORE', 'SCHEDULE']);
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
    await pressTab(testIds.HOURS_TAB, ['HOURS']);
    // Each route on a stack has a key of its own, so a second HOURS differs from the first in key
    // but not in name, and the name is what decides about logging.
    hoursKey = navigationRef.getCurrentRoute()?.key;
    act(change);
    // Proves that the change took place; without this, a change that did nothing would pass as one
    // that logged nothing.
    await waitFor(() => expect(outcome()).toEqual(expected));
    // The next screen is logged right after the first: the change between logged nothing.
    await pressTab(testIds.MORE_TAB, ['HOURS', 'MORE']);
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
    await pressTab(testIds.HOURS_TAB, ['HOURS']);
    // Changes the state while the HOURS event may still be pending. Its name was kept before the
    // call, so it is not sent twice.
    act(() => navigationRef.setParams({ title: 'Week 21' }));
    await pressTab(testIds.MORE_TAB, ['HOURS', 'MORE']);
    expect(currentRouteName()).toBe('MORE');
  });
});
