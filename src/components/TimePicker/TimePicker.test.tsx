/*
 * Drives the modal picker through its rendered controls, and the browser's text field by itself.
 * The phone cases find fields and buttons by test id, press or type, and read back what the fields
 * show before checking what reaches the callbacks. The browser cases render the field with a fixed
 * 9:05 and a mocked onChange, so a reported time is not fed back as new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../testing/render';
import { timePickerTestIds as ids, TimePickerModal } from '.';
import { TimeFields as BrowserTimeFields } from './TimeFields.web';

/**
 * The picker reads the hour in the local zone, so the expected 10:30 needs the tests to run in a
 * zone that is at +02:00 on this date. The odd seconds and milliseconds are there to be cut off on
 * confirming.
 */
const start = new Date('2022-05-16T10:30:45.123+02:00');

function renderPicker(value = start) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderInTheme(
    <TimePickerModal visible value={value} title="Pick a time" onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

/**
 * A function, not a value, so that each call reads the fields as they stand after the latest
 * event.
 */
const shown = () => [screen.getByTestId(ids.HOURS).props.value, screen.getByTestId(ids.MINUTES).props.value];
const press = (...testIds: string[]) => testIds.forEach((id) => fireEvent.press(screen.getByTestId(id)));

describe('the time picker on phones', () => {
  it('starts at the value on a 24-hour clock, under its title', () => {
    renderPicker(new Date('2022-05-16T18:05:00+02:00'));
    expect(shown()).toEqual(['18', '05']);
    expect(screen.getByText('Pick a time')).toBeTruthy();
  });

  // Steps wrap and do not carry: 14 up from 10 reaches 24, shown as 00, and 31 down from 30
  // reaches -1, shown as 59 with the hour still 10.
  it.each([
    ['an hour up', [ids.HOURS_UP], ['11', '30']],
    ['a minute down', [ids.MINUTES_DOWN], ['10', '29']],
    ['past the last hour, round to 0', Array(14).fill(ids.HOURS_UP), ['00', '30']],
    ['below minute 0, round to 59', Array(31).fill(ids.MINUTES_DOWN), ['10', '59']],
  ])('steps %s', (_, steps, expected) => {
    renderPicker();
    press(...steps);
    expect(shown()).toEqual(expected);
  });

  // The fourth column is the text while typing, the fifth the text after leaving the field: a lone
  // 7 stays bare until blur pads it to 07, so the digits do not shift under the user's hands.
  it.each([
    ['a typed hour', ids.HOURS, '7', ['7', '30'], ['07', '30']],
    ['an hour past the clock, which stops at 23', ids.HOURS, '99', ['23', '30'], ['23', '30']],
    ['a typed minute', ids.MINUTES, '5x', ['10', '5'], ['10', '05']],
  ])('takes %s', (_, field, text, whileTyping, afterwards) => {
    const { onConfirm } = renderPicker();
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(shown()).toEqual(whileTyping);
    fireEvent(screen.getByTestId(field), 'blur');
    expect(shown()).toEqual(afterwards);
    press(ids.CONFIRM);
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual(afterwards.map(Number));
  });

  it('confirms the picked time on the value’s date, to the whole minute', () => {
    const { onConfirm, onCancel } = renderPicker();
    press(ids.HOURS_UP, ids.HOURS_UP, ids.MINUTES_UP);
    press(ids.CONFIRM);
    expect(onConfirm).toHaveBeenCalledWith(new Date('2022-05-16T12:31:00.000+02:00'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels without a time', () => {
    const { onConfirm, onCancel } = renderPicker();
    press(ids.HOURS_UP, ids.CANCEL);
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });

  it('draws nothing while closed', () => {
    renderInTheme(
      <TimePickerModal visible={false} value={start} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.queryByTestId(ids.PICKER)).toBeNull();
  });
});

describe('the time fields in the browser', () => {
  const input = () => screen.getByLabelText('Pick a time');
  // The field reads event.currentTarget.value, so the faked event must carry its text there.
  const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

  it('shows the time as "HH:mm" text, not as the browser’s own time field', () => {
    renderInTheme(<BrowserTimeFields hours={9} minutes={5} onChange={jest.fn()} />);
    expect(input().props).toMatchObject({ type: 'text', value: '09:05', inputMode: 'numeric' });
  });

  // The last column lists the expected onChange calls, each as its arguments; an empty list means
  // no call. Without a colon the last two digits are the minute, so 930 gives 9 and 30.
  it.each([
    ['a whole time', '21:45', '21:45', [[21, 45]]],
    ['an hour alone, not yet a time', '7', '7', []],
    ['a half-typed minute, not yet a time', '7:3', '7:3', []],
    ['digits without a colon', '930', '9:30', [[9, 30]]],
    ['a full stop for the colon', '18.05', '18:05', [[18, 5]]],
    ['an hour and minute past the clock, held at its end', '27:75', '23:59', [[23, 59]]],
    ['letters, which are dropped', '1a2:3b4', '12:34', [[12, 34]]],
    ['an emptied field', '', '', []],
  ])('takes %s', (_, text, shown, calls) => {
    const onChange = jest.fn();
    renderInTheme(<BrowserTimeFields hours={9} minutes={5} onChange={onChange} />);
    type(text);
    expect(input().props.value).toBe(shown);
    expect(onChange.mock.calls).toEqual(calls);
  });

  // A single digit is only a draft; blur drops it, and the field falls back to its props.
  it('shows the last whole time again when the field is left', () => {
    renderInTheme(<BrowserTimeFields hours={9} minutes={5} onChange={jest.fn()} />);
    type('1');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('09:05');
  });
});
