/*
 * Checks the app's button and button group through what reaches the screen: flattened styles,
 * roles, checked states and press reports. The button is drawn in its four looks, solid or
 * outlined and each enabled or disabled, before the caller's styles and presses are tried. The
 * group is tried with two buttons of the same label, because it selects by label but reports the
 * pressed object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Palette } from '../../theme';
import { flatStyle, renderInTheme } from '../testing/render';
import { Button, ButtonGroup } from '.';

/**
 * `getByRole` throws when it finds more than one button, so this helper serves only renders with a
 * single one.
 */
const buttonStyle = () => flatStyle(screen.getByRole('button'));
const titleStyle = (title: string) => flatStyle(screen.getByText(title));

describe('Button', () => {
  // Each row gives the extra props, then the box and title styles that differ. An outlined button
  // keeps its light fill while disabled and changes only its border; a solid one changes both.
  it.each([
    [
      'outline',
      {},
      { backgroundColor: Palette.primaryLight, borderColor: Palette.primaryDefault },
      { color: Palette.Grey10 },
    ],
    [
      'outline, disabled',
      { disabled: true },
      { backgroundColor: Palette.primaryLight, borderColor: Palette.disabled },
      { color: Palette.Grey10 },
    ],
    [
      'solid',
      { selected: true },
      { backgroundColor: Palette.primaryDefault, borderColor: Palette.primaryDefault },
      { color: Palette.primaryLight },
    ],
    [
      'solid, disabled',
      { selected: true, disabled: true },
      { backgroundColor: Palette.disabled, borderColor: Palette.disabled },
      { color: Palette.primaryLight },
    ],
  ])('%s', (_, props, box, title) => {
    renderInTheme(<Button title="Log in" onPress={() => undefined} {...props} />);
    expect(buttonStyle()).toMatchObject({
      borderRadius: 100,
      minWidth: 100,
      minHeight: 36,
      borderWidth: 2,
      margin: 10,
      padding: 0,
      paddingHorizontal: 20,
      ...box,
    });
    // Size and weight hold in all four rows, the disabled ones included, although the kit swaps
    // the title style when a button is disabled.
    expect(titleStyle('Log in')).toMatchObject({
      fontSize: 12,
      fontWeight: '600',
      textAlign: 'center',
      ...title,
    });
  });

  it("lays the caller's styles over its own, except the title style while disabled", () => {
    const style = { minHeight: 48 };
    const own = { color: '#123456', fontSize: 18 };
    const { rerender } = renderInTheme(
      <Button
        title="Log in"
        onPress={() => undefined}
        selected
        style={style}
        titleStyle={own}
        testID="login"
      />,
    );
    expect(buttonStyle()).toMatchObject({ minHeight: 48 });
    expect(screen.getByRole('button')).toHaveProp('testID', 'login');
    expect(titleStyle('Log in')).toMatchObject(own);

    // While disabled the caller's title style is dropped whole: the size goes from 18 back to 12
    // and the colour back to the light one.
    rerender(<Button title="Log in" onPress={() => undefined} selected disabled titleStyle={own} />);
    expect(titleStyle('Log in')).toMatchObject({ color: Palette.primaryLight, fontSize: 12 });
  });

  it('calls onPress on every press, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(<Button title="Retry" onPress={onPress} />);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    rerender(<Button title="Retry" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Retry'));
    // Two presses while enabled count, even in quick succession; the third comes after the
    // rerender as disabled and adds nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonGroup', () => {
  const week = { label: 'Week', id: 1 };
  const month = { label: 'Month', id: 2 };
  // Shares its label with `week`, so only the object itself or its `id` tells the two apart.
  const twin = { label: 'Week', id: 3 };

  const selectedLabels = () =>
    screen.queryAllByRole('radio', { checked: true }).map((button) => button.props.children);

  it.each([
    ['a matching label', month, ['Month']],
    ['no matching label', { label: 'Year' }, []],
    ['a label that two buttons share', twin, ['Week']],
  ])('selects by %s', (_, selectedButton, labels) => {
    renderInTheme(
      <ButtonGroup buttons={[week, month, twin]} selectedButton={selectedButton} onPress={() => undefined} />,
    );
    const selected = screen.queryAllByRole('radio', { checked: true });
    // The expected position is the first button with the label. For `twin` that is 0, where `week`
    // sits, and not its own position 2; with no matching label the list is empty.
    expect(selected.map((button) => screen.getAllByRole('radio').indexOf(button))).toEqual(
      labels.length ? [[week, month, twin].findIndex((b) => b.label === labels[0])] : [],
    );
    expect(selectedLabels).toBeDefined();
  });

  it('reports the pressed button’s own object, also for a twin label', () => {
    const onPress = jest.fn();
    renderInTheme(<ButtonGroup buttons={[week, month, twin]} selectedButton={week} onPress={onPress} />);
    // The second 'Week' on screen is the third button, so the report must be the object with id 3.
    fireEvent.press(screen.getAllByText('Week')[1]);
    expect(onPress).toHaveBeenCalledWith(twin);
  });

  it('selects several buttons by their labels, the selected ones solid', () => {
    renderInTheme(
      <ButtonGroup
        buttons={[week, month]}
        selectedButton={null}
        selectedButtons={[month, week, { label: 'Year' }]}
        onPress={() => undefined}
      />,
    );
    // Giving `selectedButtons` makes the buttons checkboxes. They are found in drawing order, so
    // index 1 is Month although the selection lists it first, and 'Year' matches no button and
    // adds none.
    const buttons = screen.getAllByRole('checkbox', { checked: true });
    expect(buttons).toHaveLength(2);
    expect(flatStyle(buttons[1])).toMatchObject({ backgroundColor: Palette.primaryDefault, borderWidth: 0 });
    expect(titleStyle('Month')).toMatchObject({ color: Palette.white, fontSize: 16 });
  });
});
