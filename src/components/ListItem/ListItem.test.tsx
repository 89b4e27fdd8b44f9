/*
 * Renders the row components in the theme and checks where a press lands, what is drawn and what
 * is announced. Press tests put a row inside an outer pressable and record which of the two
 * answered, so a row that should stay passive is proven by the outer one receiving the press.
 * Drawing tests look elements up by test id and compare flattened styles, icon widths and ink
 * colours with literal token values, so a change to those tokens shows up here. IconButton is
 * covered in the same way at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Palette } from '../../theme';
import { Close } from '../icons';
import { IconButton } from '../IconButton';
import { Pressable } from '../primitives/Pressable';
import { drawingInks, flatStyle, renderInTheme } from '../testing/render';
import { BaseListItem, ListItem, SelectListItem } from '.';

// A row inside an enclosing pressable: which of the two receives a press on the row.
function pressRowIn(row: (reach: (who: string) => void) => ReactElement) {
  // Collects the receivers in order, so a press answered twice would show as two entries instead
  // of passing unnoticed.
  const reached: string[] = [];
  const reach = (who: string) => reached.push(who);
  renderInTheme(<Pressable onPress={() => reach('outer')}>{row(reach)}</Pressable>);
  // The press starts at the text and climbs to the nearest enabled handler, so each row handed in
  // must render the text "Row".
  fireEvent.press(screen.getByText('Row'));
  return reached;
}

const inksOf = (testID: string) => drawingInks(screen.getByTestId(testID));

describe('ListItem', () => {
  it('is drawn from the list-item tokens, a caller style over them', () => {
    renderInTheme(
      <ListItem testID="row" style={{ marginTop: 8 }}>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({
      minHeight: 56,
      backgroundColor: '#ffffff',
      paddingLeft: 24,
      paddingTop: 16,
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
    });
  });

  // Each case gives the row's props and the expected receiver. A disabled row that has an onPress
  // still leaves the press to the outer pressable, just as a row without one does.
  it.each<[string, { disabled?: boolean; onPress?: boolean }, string[]]>([
    ['without onPress, even with disabled false', { disabled: false }, ['outer']],
    ['with onPress and disabled', { disabled: true, onPress: true }, ['outer']],
    ['with onPress', { onPress: true }, ['row']],
  ])('%s gives the press to %j', (_, { disabled, onPress }, reached) => {
    const seen = pressRowIn((reach) => (
      <ListItem disabled={disabled} onPress={onPress ? () => reach('row') : undefined}>
        <Text>Row</Text>
      </ListItem>
    ));
    expect(seen).toEqual(reached);
  });

  it('lets the caller give Chevron and Selected their own size and colour, and Title its level', () => {
    renderInTheme(
      <>
        <ListItem.Chevron testID="chevron" />
        <ListItem.Chevron testID="big-chevron" size="medium" color="#000000" />
        <ListItem.Selected testID="selected" />
        <ListItem.Title testID="title">Four</ListItem.Title>
        <ListItem.Title testID="title-2" level={2}>
          Two
        </ListItem.Title>
      </>,
    );
    // The host element's own props show the final size: 16 for the chevron's default small, 24
    // once the caller asks for medium.
    const props = (id: string) => screen.getByTestId(id).props;
    expect([props('chevron').width, [...inksOf('chevron')]]).toEqual([16, ['#758c9f']]);
    expect([props('big-chevron').width, [...inksOf('big-chevron')]]).toEqual([24, ['#000000']]);
    expect([props('selected').width, [...inksOf('selected')]]).toEqual([24, ['#4e38ca']]);
    expect(flatStyle(screen.getByTestId('title'))).toMatchObject({ fontSize: 18 });
    expect(flatStyle(screen.getByTestId('title-2'))).toMatchObject({ fontSize: 24 });
  });
});

describe('BaseListItem', () => {
  // The second column is the number of check marks, added below to the single text the caller
  // passes: 1 + 0 = 1 child unselected, 1 + 1 = 2 selected.
  it.each([
    [false, 0],
    [true, 1],
  ])('selected %p shows %p check marks, after the caller content', (selected, marks) => {
    renderInTheme(
      <BaseListItem title="Cook" selected={selected} onPress={() => undefined} testID="row">
        <Text>content</Text>
      </BaseListItem>,
    );
    expect(screen.getByRole('radio', { name: /Cook/, checked: selected })).toHaveProp('testID', 'row');
    // Climbs from the text to the container that holds it, whose children are the caller's content
    // and, when selected, the mark.
    const content = screen.getByText('content').parent?.parent;
    expect(content?.children).toHaveLength(1 + marks);
  });

  it('without onPress is a read-only row', () => {
    // With no onPress the row gets no choice state, so it has neither a radio role nor a handler,
    // and the press goes to the outer pressable.
    expect(pressRowIn(() => <BaseListItem title="Row" />)).toEqual(['outer']);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('is picked by Space, as a radio is in the browser', () => {
    const onPress = jest.fn();
    renderInTheme(<BaseListItem title="Cook" onPress={onPress} />);
    fireEvent(screen.getByRole('radio', { name: 'Cook' }), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectListItem', () => {
  // An empty subtitle counts as none: it must not leave a blank second text under the title.
  it.each([
    ['no', undefined, ['Title']],
    ['an empty', '', ['Title']],
    ['a', 'Sub', ['Title', 'Sub']],
  ])('with %s subtitle shows %j', (_, subTitle, texts) => {
    renderInTheme(<SelectListItem title="Title" subTitle={subTitle} />);
    expect(screen.getAllByText(/Title|Sub/).map((text) => text.props.children)).toEqual(texts);
  });

  it('keeps style and disabled from its row, and its chevron without a press', () => {
    const onPress = jest.fn();
    // The cast to object hides these props from the type checker, since the component's own type
    // has neither style nor disabled.
    const props = { style: { marginTop: 40 }, disabled: true } as object;
    renderInTheme(<SelectListItem title="Row" onPress={onPress} testID="row" {...props} />);
    fireEvent.press(screen.getByTestId('row'));
    // The press still arrives although disabled was passed, because the component hands on none of
    // the props it does not name.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('row')).marginTop).toBeUndefined();
    expect(pressRowIn(() => <SelectListItem title="Row" />)).toEqual(['outer']);
  });
});

describe('IconButton', () => {
  it('puts its test id on the icon, in the primary colour unless told, and enlarges the touch area', () => {
    const onPress = jest.fn();
    renderInTheme(<IconButton icon={Close} size="medium" label="Close" onPress={onPress} testID="close" />);
    const icon = screen.getByTestId('close');
    expect(icon.props.width).toBe(24);
    expect([...inksOf('close')]).toEqual([Palette.primaryDefault]);
    const touch = screen.getByRole('button', { name: 'Close' });
    expect(touch.props.hitSlop).toBe(20);
    // The test id sits on the icon, so this press has to climb from the icon to the button around
    // it.
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and takes no press while disabled', () => {
    const onPress = jest.fn();
    renderInTheme(
      <IconButton icon={Close} size="medium" label="Close" onPress={onPress} disabled testID="close" />,
    );
    // Only the icon goes away; the button itself stays in the tree, which is why the next line can
    // still find it and press it.
    expect(screen.queryByTestId('close')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("takes the caller's colour", () => {
    renderInTheme(<IconButton icon={Close} size="medium" label="Close" color="#123456" testID="close" />);
    expect([...inksOf('close')]).toEqual(['#123456']);
  });
});
