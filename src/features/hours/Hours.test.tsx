import { fireEvent, screen, within } from '@testing-library/react-native';

import { testIds } from '../../app/testIds';
import { hoursPagerIds } from './Hours';
import { hoursRequests, renderHoursTab } from './testing/renderHours';

jest.mock('expo-constants', () => ({
  expoConfig: { version: '1.2.3', extra: { E2E: true, USE_MOCK: true } },
}));

const DAY = (number: number) => testIds.HOURS_TIMECARD_ITEM(`WorkerTimecardHardwareDay:${number}`);

const rowTexts = () =>
  screen.getAllByTestId(/^HOURS_TIMECARD_ITEM_/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('the hours week', () => {
  it('opens on the server’s first work week with its totals and seven days', async () => {
    const { operations } = await renderHoursTab();
    expect(await screen.findByText('Week 1')).toBeTruthy();
    expect(screen.getByText('4 - 10 Jan 2021')).toBeTruthy();
    expect(screen.getByTestId(testIds.TIMECARD_STATUS)).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Mon', '4 Jan', '-', '07:00'],
      ['Tue', '5 Jan', '-', '07:00'],
      ['Wed', '6 Jan', '-', '07:00'],
      ['Thu', '7 Jan', '-', '07:00'],
      ['Fri', '8 Jan', '-', '07:00'],
      ['Sat', '9 Jan', '-', '-'],
      ['Sun', '10 Jan', '-', '-'],
    ]);
    expect(hoursRequests(operations)).toEqual([
      {
        perspectiveId: 'WorkerPerspective:1',
        before: null,
        after: null,
        contractCursor: null,
        locationCursor: null,
      },
    ]);
    expect(screen.getByTestId(DAY(1))).toBeTruthy();
  });

  it('pages to the last week the server steps to, where next is disabled', async () => {
    await renderHoursTab();
    await screen.findByText('Week 1');
    for (const week of [2, 3, 4, 5, 6]) {
      fireEvent.press(screen.getByTestId(hoursPagerIds.next));
      expect(await screen.findByText(`Week ${week}`)).toBeTruthy();
    }
    expect(screen.getByTestId(hoursPagerIds.next)).toBeDisabled();
  });
});
