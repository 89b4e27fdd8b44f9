/*
 * Renders the signed-in app in English and in Dutch and checks that controls showing only an icon
 * carry a translated accessibility label. Each test walks to its controls as a user would, through
 * tabs, list items and captions. The button helper waits for a control by its name, while named
 * reads a label at once, so a test must first await something on the same screen.
 */
import '../../components/testing/browserSheets';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { speakDeviceLanguage } from '../i18n/testing/deviceLanguage';
import { testIds } from '../testIds';
import { MonthGrid } from '../../components/Calendar';
import { renderSignedIn } from './testing/renderSignedIn';

jest.mock('expo-constants', () => require('./testing/expoConstants'));

// Loads the month grid ahead of the tests, so that opening it from the week caption does not
// depend on a fetch.
beforeAll(() => MonthGrid.preload());
// Clears what one signed-in run stored, so the next starts without it.
afterEach(() => AsyncStorage.clear());

const button = (name: string) => screen.findByRole('button', { name });
const named = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

describe.each([
  {
    tag: 'en-GB',
    weeks: ['Previous week', 'Next week'],
    months: ['Previous month', 'Next month'],
    add: 'Add',
    close: 'Close',
    avatar: 'Change profile picture',
    addAbsence: 'Create Absence Request',
    addExpense: 'Create Expense',
  },
  {
    tag: 'nl-NL',
    weeks: ['Vorige week', 'Volgende week'],
    months: ['Vorige maand', 'Volgende maand'],
    add: 'Toevoegen',
    close: 'Sluiten',
    avatar: 'Profielfoto wijzigen',
    addAbsence: 'Verlofaanvraag aanmaken',
    addExpense: 'Declaratie aanmaken',
  },
])('icon-only controls in $tag', (texts) => {
  speakDeviceLanguage(texts.tag);

  it('name the schedule’s week and month arrows and its action button', async () => {
    renderSignedIn();
    for (const name of texts.weeks) await button(name);
    expect(named('SCHEDULE_WEEK_PREVIOUS')).toBe(texts.weeks[0]);
    expect(named(testIds.SCHEDULE_ACTION_BUTTON)).toBe(texts.add);

    // The month arrows are looked for only after this press on the week caption.
    fireEvent.press(screen.getByTestId('SCHEDULE_WEEK_CAPTION'));
    for (const name of texts.months) await button(name);
  });

  it('name the hours pager’s arrows and the close button of a sheet', async () => {
    renderSignedIn();
    fireEvent.press(await screen.findByTestId(testIds.HOURS_TAB));
    // The pager's labels are read without waiting, so the hours screen must be there first.
    await screen.findByTestId(testIds.HOURS_JOB_SWITCHER);
    expect(named('HOURS_PAGER_PREVIOUS')).toBe(texts.weeks[0]);
    expect(named('HOURS_PAGER_NEXT')).toBe(texts.weeks[1]);

    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    await button(texts.close);
  });

  it('name the avatar and the add buttons of the absence and expense lists', async () => {
    renderSignedIn();
    fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
    await button(texts.avatar);
    expect(named(testIds.EDITABLE_AVATAR)).toBe(texts.avatar);

    fireEvent.press(screen.getByTestId(testIds.LIST_ITEM_EXPENSES));
    await button(texts.addExpense);

    // The absence list is reached through its tab, straight from the expense list.
    fireEvent.press(await screen.findByTestId(testIds.ABSENCE_REQUESTS_TAB));
    await button(texts.addAbsence);
  });
});
