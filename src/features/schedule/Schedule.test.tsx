import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testIds } from '../../app/testIds';
import { renderSignedIn } from './testing/renderSchedule';

jest.mock('expo-constants', () => ({
  expoConfig: { version: '1.2.3', extra: { E2E: true, USE_MOCK: true } },
}));

// Lays the list out tall enough that every row of the week is drawn, not only the first ones.
async function wholeWeek() {
  const list = await screen.findByTestId(testIds.SCHEDULE_SCREEN);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 390, 10000);
  await waitFor(() => expect(within(list).getAllByRole('header')).toHaveLength(7));
  return list;
}

const dayHeaders = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByRole('header')
    .map((header) => header.props.children as string);

describe('the schedule week', () => {
  it('opens on the mock week with its seven days', async () => {
    renderSignedIn();
    const list = await wholeWeek();
    expect(dayHeaders(list)).toEqual([
      'Monday 16 May',
      'Tuesday 17 May',
      'Wednesday 18 May',
      'Thursday 19 May',
      'Friday 20 May',
      'Saturday 21 May',
      'Sunday 22 May',
    ]);
  });
});
