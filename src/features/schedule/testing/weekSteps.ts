import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testIds } from '../../../app/testIds';

export const item = (number: number) => testIds.SCHEDULE_ITEM(`WorkerCalendarItem:${number}`);

// Lays the week out tall enough that every row is drawn, not only the first ones, and waits until the list
// has drawn all seven days (it draws the rest in batches after the layout).
export async function wholeWeek() {
  const list = await screen.findByTestId(testIds.SCHEDULE_SCREEN);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 390, 10000);
  await waitFor(() => expect(within(list).getAllByRole('header')).toHaveLength(7));
  return list;
}

// The rows in the order drawn, Monday first; an item listed under two days appears twice.
export const rows = () =>
  within(screen.getByTestId(testIds.SCHEDULE_SCREEN))
    .queryAllByTestId(/^SCHEDULE_ITEM_/)
    .map((row) => Number((row.props.testID as string).split(':')[1]));
