/*
 * Drives the duration box of a timecard line and the clock time boxes through the shared picker
 * and checks the text handed to onChange. A case renders one input with a mock callback, presses
 * it to open the picker, then confirms or cancels. The expected offsets, +01:00 in January and
 * +02:00 in July, need a local zone that follows those rules.
 */
import { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appConstants } from '../../../app/config/appConstants';
import { Time } from '../../../components/fieldSets';
import { flatStyle, renderInTheme } from '../../../components/testing/render';
import { timePickerTestIds as picker } from '../../../components/TimePicker';
import { LineInput } from './LineInput';
import { TimecardInput } from './TimecardInput';

const LINE = 'TIMECARD_LINE_HourClass:1';
// The time box as the timecard's rows show it.
const timecardTime = { format: appConstants.dateTimeFormat, dense: true } as const;

/**
 * Needs an open picker, since getByTestId throws when a field is absent. Confirm comes last
 * because it closes the picker.
 */
function pick(hours: string, minutes: string) {
  fireEvent.changeText(screen.getByTestId(picker.HOURS), hours);
  fireEvent.changeText(screen.getByTestId(picker.MINUTES), minutes);
  fireEvent.press(screen.getByTestId(picker.CONFIRM));
}

function renderLine(value: string, disabled = false) {
  const onChange = jest.fn();
  renderInTheme(<LineInput value={value} onChange={onChange} disabled={disabled} testID={LINE} />);
  return onChange;
}

describe('LineInput', () => {
  // A duration is not a clock time: 40 hours stay 40:00 instead of wrapping at 24, and zero reads
  // as a dash.
  it.each([
    ['PT7H30M', '07:30'],
    ['PT0S', '-'],
    ['PT40H', '40:00'],
  ])('shows %s as %s', (value, shown) => {
    renderLine(value);
    expect(within(screen.getByTestId(LINE)).getByText(shown)).toBeTruthy();
  });

  // The written duration drops a part that is zero, so 0:45 becomes PT45M and 3:00 becomes PT3H,
  // while 0:00 still needs a value and becomes PT0S.
  it.each([
    ['PT7H30M', '8', '15', 'PT8H15M'],
    ['PT7H30M', '0', '00', 'PT0S'],
    ['PT0S', '0', '45', 'PT45M'],
    ['PT0S', '3', '00', 'PT3H'],
  ])('from %s, picking %s:%s writes %s', (value, hours, minutes, written) => {
    const onChange = renderLine(value);
    fireEvent.press(screen.getByTestId(LINE));
    pick(hours, minutes);
    expect(onChange).toHaveBeenCalledWith(written);
    expect(screen.queryByTestId(picker.PICKER)).toBeNull();
  });

  // PT24H lies beyond the last clock time, 23:59, so confirming an untouched picker must not
  // replace it with whatever the picker could show.
  it.each(['PT24H', 'PT5H30M'])('writes nothing when %s is confirmed where the picker started', (value) => {
    const onChange = renderLine(value);
    fireEvent.press(screen.getByTestId(LINE));
    fireEvent.press(screen.getByTestId(picker.CONFIRM));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(picker.PICKER)).toBeNull();
  });

  it('has no border and ignores presses while disabled', () => {
    renderLine('PT7H', true);
    expect(flatStyle(screen.getByTestId(LINE)).borderWidth).toBe(0);
    fireEvent.press(screen.getByTestId(LINE));
    expect(screen.queryByTestId(picker.PICKER)).toBeNull();
  });
});

describe('the time inputs', () => {
  const box = () => within(screen.getByTestId('TIME')).getByRole('button');

  // Without a day the picked time keeps the value's own date, 5 January in the first case. With a
  // day, that date wins: the shift time lies on 5 January but is written on 4 January.
  it.each([
    ['a break on its own date', undefined, '2021-01-05T02:00:00+01:00', '02:30', '2021-01-05T02:30:00+01:00'],
    [
      'a shift time on the day’s date',
      '2021-01-04',
      '2021-01-05T06:00:00+01:00',
      '16:00',
      '2021-01-04T16:00:00+01:00',
    ],
    ['a summer time', '2021-07-01', '2021-07-01T09:00:00.000+02:00', '08:30', '2021-07-01T08:30:00+02:00'],
  ])('write %s at the picked time with the offset', (_, day, value, time, written) => {
    const onChange = jest.fn();
    renderInTheme(
      <Time {...timecardTime} testID="TIME" label="In" value={value} day={day} onChange={onChange} />,
    );
    // Characters 11 to 15 of the ISO text are its clock time, so 2021-01-05T06:00:00+01:00 gives
    // 06:00.
    expect(within(box()).getByText(value.slice(11, 16))).toBeTruthy();
    fireEvent.press(box());
    const [hours, minutes] = time.split(':');
    pick(hours, minutes);
    expect(onChange).toHaveBeenCalledWith(written);
  });

  // The fallback midnight is passed on as 2021-01-03T23:00:00.000Z, whose UTC date is the day
  // before. The picked time must still land on 4 January, which the day prop ensures.
  it('shows a missing time as the day’s midnight and writes a picked one on that day', () => {
    const onChange = jest.fn();
    renderInTheme(
      <TimecardInput testID="TIME" label="Out" value={null} fallbackDate="2021-01-04" onChange={onChange} />,
    );
    expect(within(box()).getByText('00:00')).toBeTruthy();
    fireEvent.press(box());
    pick('8', '30');
    expect(onChange).toHaveBeenCalledWith('2021-01-04T08:30:00+01:00');
  });

  it('is named by what the time is and the time it shows, and renamed by a picked time', () => {
    const onChange = jest.fn();
    // The box shows the value it is given, so a holder must feed the picked time back; with a bare
    // mock the name would stay at 09:00.
    function Held() {
      const [value, setValue] = useState('2021-01-04T09:00:00+01:00');
      return (
        <Time
          {...timecardTime}
          testID="TIME"
          label="Break from"
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    renderInTheme(<Held />);
    fireEvent.press(screen.getByRole('button', { name: 'Break from 09:00' }));
    pick('12', '15');
    expect(screen.getByRole('button', { name: 'Break from 12:15' })).toBeTruthy();
  });

  it('writes nothing on cancel', () => {
    const onChange = jest.fn();
    renderInTheme(
      <Time
        {...timecardTime}
        testID="TIME"
        label="In"
        value="2021-01-04T09:00:00+01:00"
        onChange={onChange}
      />,
    );
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId(picker.CANCEL));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(picker.PICKER)).toBeNull();
  });
});
