/*
 * Renders the primitives inside the app theme and reads back what reaches the native side: the
 * handler that ran, the merged style of an element, the text or role on the screen. Colours and
 * sizes are compared with resolved values rather than token names, so a changed theme token shows
 * up here as well as a changed component. Callbacks are mocks that feed nothing back, so a
 * component keeps the value it was first given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { th } from '../../theme';
import { flatStyle, renderInTheme } from '../testing/render';
import { Column, Input, ListItemButton, Paragraph, Pressable, Row, Select } from '.';

describe('Pressable', () => {
  // A disabled inner pressable does not swallow the press: it goes on to the enclosing one.
  // Enabled, the inner one takes it alone.
  it.each([
    [false, 'inner'],
    [true, 'outer'],
  ])('disabled %p: the press reaches the %s pressable', (disabled, reached) => {
    // Both handlers write to one list, so comparing it with a single entry also proves that the
    // other handler did not run.
    const pressed: string[] = [];
    renderInTheme(
      <Pressable onPress={() => pressed.push('outer')}>
        <Pressable disabled={disabled} onPress={() => pressed.push('inner')}>
          <Text>Row</Text>
        </Pressable>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(pressed).toEqual([reached]);
  });
});

describe('Row and Column', () => {
  it('take layout values as inputs, in points', () => {
    renderInTheme(
      <>
        <Row testID="row" justifyContent="space-between" width={160} paddingVertical={8} paddingLeft={16} />
        <Column testID="column" justifyContent="space-around" paddingVertical={24} />
      </>,
    );
    // An exact match, not a partial one: a style the row adds on its own would fail here. The
    // numbers come out as they went in, so 8 stays 8 points and is not looked up as a spacing
    // step.
    expect(flatStyle(screen.getByTestId('row'))).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: 160,
      paddingVertical: 8,
      paddingLeft: 16,
    });
    expect(flatStyle(screen.getByTestId('column'))).toEqual({
      flexDirection: 'column',
      justifyContent: 'space-around',
      paddingVertical: 24,
    });
  });

  // styled() hands its rules over as `style`, which the layout view places after its own layout
  // values, while `justifyContent` is forwarded as an ordinary property.
  it('can be restyled by the styling layer, its style over theirs', () => {
    const Spread = styled(Row)`
      width: 100%;
      padding: ${th.space(3)};
    `;
    renderInTheme(<Spread testID="spread" justifyContent="flex-end" />);
    // Spacing step 3 resolves to 16 in this theme, and the padding shorthand arrives split into
    // its four sides, hence `paddingTop`.
    expect(flatStyle(screen.getByTestId('spread'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      width: '100%',
      paddingTop: 16,
    });
  });
});

describe('Paragraph', () => {
  it('is smaller with "small" and can be restyled with token paths', () => {
    const Spaced = styled(Paragraph)`
      margin-top: ${th.space('paragraph.offset-top')};
    `;
    renderInTheme(
      <>
        <Paragraph testID="medium">Text</Paragraph>
        <Spaced testID="small" size="small">
          Text
        </Spaced>
      </>,
    );
    // Without a size the paragraph is drawn at 16; the small one below drops to 14 and takes its
    // top margin of 8 from a named spacing token.
    expect(flatStyle(screen.getByTestId('medium'))).toMatchObject({ fontSize: 16, color: '#0b2238' });
    expect(flatStyle(screen.getByTestId('small'))).toMatchObject({ fontSize: 14, marginTop: 8 });
  });

  // The paragraph spreads the caller's `sx` after its own colour, so a colour given there replaces
  // the default while other keys, such as the alignment, are simply added. A plain `style` wins
  // over the outcome of both.
  it('takes sx over its own colour, and a style over both', () => {
    renderInTheme(
      <>
        <Paragraph testID="muted" sx={{ color: 'text.muted', textAlign: 'right' }}>
          Text
        </Paragraph>
        <Paragraph testID="styled" sx={{ color: 'text.muted' }} style={{ color: '#000000' }}>
          Text
        </Paragraph>
      </>,
    );
    expect(flatStyle(screen.getByTestId('muted'))).toMatchObject({ color: '#758c9f', textAlign: 'right' });
    expect(flatStyle(screen.getByTestId('styled'))).toMatchObject({ color: '#000000' });
  });
});

describe('Input', () => {
  it('reports each change of text and shows the error under the field', () => {
    const onChangeText = jest.fn();
    renderInTheme(<Input testID="remark" value="a" onChangeText={onChangeText} error="Too long" multiline />);
    // The value property stays 'a' throughout; the new text is only reported, and the owner has to
    // pass it back in.
    fireEvent.changeText(screen.getByTestId('remark'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(screen.getByText('Too long')).toBeTruthy();
  });

  it('is read-only while disabled', () => {
    renderInTheme(<Input testID="remark" value="a" disabled />);
    expect(screen.getByTestId('remark')).toHaveProp('editable', false);
  });
});

describe('ListItemButton', () => {
  // The expected colour depends on the state alone: no state at all is a valid case with its own
  // colour.
  it.each([
    ['danger' as const, '#e82c25'],
    [undefined, '#4e38ca'],
  ])('in state %p draws its text in %s and takes the press', (state, color) => {
    const onPress = jest.fn();
    renderInTheme(
      <ListItemButton state={state} onPress={onPress} testID="delete">
        Delete
      </ListItemButton>,
    );
    expect(flatStyle(screen.getByText('Delete'))).toMatchObject({ color });
    fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Select', () => {
  const items = [
    { value: 'job-1', label: 'Cook' },
    { value: 'job-2', label: 'Waiter' },
  ];

  // The closed select draws only its disclosure, so a label that can be found means the list is
  // open.
  it('opens the labels from its disclosure and reports the chosen value', () => {
    const onChange = jest.fn();
    renderInTheme(
      <Select
        value="job-1"
        items={items}
        onChange={onChange}
        testID="select"
        disclosure={
          <View>
            <Text>Pick a job</Text>
          </View>
        }
      />,
    );
    expect(screen.queryByText('Waiter')).toBeNull();
    // The press is fired on the text inside the disclosure and travels up to the pressable around
    // it, so a disclosure needs no handler of its own.
    fireEvent.press(screen.getByText('Pick a job'));
    fireEvent.press(screen.getByText('Waiter'));
    // The callback gets the item's value, not the label that was pressed.
    expect(onChange).toHaveBeenCalledWith('job-2');
    // Choosing closes the list even though the value property is still 'job-1' here.
    expect(screen.queryByText('Waiter')).toBeNull();
  });

  it('marks the current value and does not open while disabled', () => {
    const { rerender } = renderInTheme(
      <Select
        value="job-2"
        items={items}
        onChange={() => undefined}
        disabled
        disclosure={<Text>Pick</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.queryByText('Waiter')).toBeNull();

    // The same select is drawn again without `disabled`. That it now opens shows that the flag,
    // and not something else in the setup, held it shut before.
    rerender(
      <Select value="job-2" items={items} onChange={() => undefined} disclosure={<Text>Pick</Text>} />,
    );
    fireEvent.press(screen.getByText('Pick'));
    // Both rows are checked by role and state, so marking neither or marking both would fail.
    expect(screen.getByRole('radio', { name: 'Waiter', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cook', checked: false })).toBeTruthy();
  });
});
