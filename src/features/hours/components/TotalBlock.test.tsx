/*
 * Checks the totals block as the user reads it: the order of its texts, when the extra week row
 * appears, and the path from the approved pill to the approval sheet. The block is rendered inside
 * a bottom sheet host so that the sheet has somewhere to appear. The time formatting of the
 * approval is also tested directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIds } from '../../../app/testIds';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { renderInTheme } from '../../../components/testing/render';
import { timecardOf, workWeekOf } from '../testing/fixtures';
import { TotalBlock } from './TotalBlock';
import { approvalTime } from './VerificationSheet';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('../../../app/navigation/testing/expoConstants'));

/**
 * The constant assertion keeps the type name a literal, as a type told apart by that field needs.
 */
const APPROVED = {
  __typename: 'WorkerTimecardVerification',
  at: '2021-05-17T14:05:00+02:00',
  byName: 'Marit Hoekstra',
} as const;

/**
 * The week total defaults to the timecard's own, so the all-timecards row stays hidden unless a
 * test passes a different amount.
 */
function renderBlock(timecard = timecardOf(), weekWorked = timecard.days.totalWorked) {
  renderInTheme(
    <BottomSheetHost>
      <TotalBlock workWeek={workWeekOf(weekWorked, timecard)} timecard={timecard} />
    </BottomSheetHost>,
  );
}

// Every text of the block in the order drawn.
const texts = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('TotalBlock', () => {
  // Days are folded into hours: P1DT16H30M is 24 + 16 hours and 30 minutes, so 40:30. A zero
  // duration shows a dash, whether written PT0S or P0D.
  it.each([
    ['40 hours worked and 30 minutes not', 'PT40H', 'PT30M', '40:00', '00:30'],
    ['totals past a day, counted on in hours', 'P1DT16H30M', 'PT8H', '40:30', '08:00'],
    ['nothing at all', 'PT0S', 'P0D', '-', '-'],
  ])('shows %s', (_, totalWorked, totalUnworked, worked, unworked) => {
    renderBlock(timecardOf({ days: { totalWorked, totalUnworked } }));
    expect(texts()).toEqual(['Worked', worked, 'Not worked', unworked, 'Status', 'Saved']);
  });

  // The second case guards against comparing strings: P1DT16H is 24 + 16 = 40 hours, equal to
  // PT40H, so no row may appear.
  it.each([
    ['the same text', 'PT8H', 'PT8H', false],
    ['the same time in other words', 'PT40H', 'P1DT16H', false],
    ['more worked on other timecards', 'PT35H', 'PT40H30M', true],
  ])('with the week total %s shows the all-timecards row: %p', (_, own, week, shown) => {
    renderBlock(timecardOf({ days: { totalWorked: own } }), week);
    // The first six texts are the three label and value pairs, so the slice leaves just the
    // all-timecards row, or nothing.
    expect(texts().slice(6)).toEqual(shown ? ['All timecards', '40:30'] : []);
  });

  it('marks an open timecard as saved, with nothing to press', () => {
    renderBlock();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId(testIds.HOURS_STATUS_PILL)).toBeNull();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  // Closing is the sheet's own; the browser flow closes it with its button.
  it('opens the approval sheet from the approved pill: who approved it and when', async () => {
    renderBlock(timecardOf({ verification: APPROVED }));
    // Confirms that the sheet is closed before the press, so finding its heading afterwards proves
    // that the press opened it.
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.HOURS_STATUS_PILL));
    // Waits for the heading, because the sheet may not show in the same tick as the press.
    expect(await screen.findByText('Details')).toBeTruthy();
    // One is the pill in the block, the other the pill in the sheet.
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    expect(screen.getByText('Marit Hoekstra')).toBeTruthy();
    expect(screen.getByText('Monday 17 May, 14:05')).toBeTruthy();
    expect(screen.getByTestId(testIds.SWITCH_SHEET_CLOSE)).toBeTruthy();
  });
});

describe('approvalTime', () => {
  // Amsterdam is two hours ahead of UTC in May and one in January, so 14:05+02:00 stays 14:05
  // while 08:07Z becomes 09:07.
  it.each([
    ['2021-05-17T14:05:00+02:00', 'Monday 17 May, 14:05'],
    // Winter time; the instant comes in UTC.
    ['2022-01-05T08:07:00Z', 'Wednesday 05 January, 09:07'],
  ])('reads %s in Amsterdam as %p', (at, text) => {
    expect(approvalTime(at)).toBe(text);
  });
});
