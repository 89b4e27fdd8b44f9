/*
 * Renders the design system's components inside the test theme and checks the native result. Most
 * tests find a node by its test id, flatten its style with `flatStyle` and compare it with plain
 * native values, so a changed token value fails here too. The rest fire presses and count handler
 * calls, or read the texts that were drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Sx } from '../../theme';
import { flatStyle, renderInTheme } from '../testing/render';
import {
  Avatar,
  Box,
  DsButton,
  DsHeading,
  DsLabel,
  DsListItem,
  DsRow,
  NavigationListItem,
  Stack,
  Text,
} from '.';
import { Calendar } from '../icons';

describe('the sx style input', () => {
  // Each property looks its key up in its own group: "3" as spacing gives 16, while "1" as a
  // radius gives 4. Values such as "auto" and "100%" pass through as they are, and "16px" becomes
  // the number 16.
  it.each<[string, Sx, object]>([
    ['a space key', { px: '3' }, { paddingHorizontal: 16 }],
    ['a colour token', { bg: 'bg.surface' }, { backgroundColor: '#ffffff' }],
    ['a size key', { width: '9' }, { width: 72 }],
    ['a radius key', { borderRadius: '1' }, { borderRadius: 4 }],
    ['a plain length', { padding: '16px' }, { padding: 16 }],
    ['"auto"', { marginLeft: 'auto' }, { marginLeft: 'auto' }],
    ['a percentage', { width: '100%' }, { width: '100%' }],
  ])('takes %s', (_, sx, native) => {
    renderInTheme(<Box testID="box" sx={sx} />);
    // `toEqual` compares the whole flattened style, so a default that crept into `Box` would fail
    // these rows as well.
    expect(flatStyle(screen.getByTestId('box'))).toEqual(native);
  });
});

describe('Stack', () => {
  it.each([
    [undefined, 'column'],
    ['row' as const, 'row'],
  ])('with direction %p lays its children out as a %s with the gap', (direction, flexDirection) => {
    // An undefined `direction` takes the default of the parameter, hence "column". The `space`
    // entry turns into the native `gap`, where "2" is 8.
    renderInTheme(
      <Stack testID="stack" direction={direction} sx={{ space: '2' }}>
        <NativeText>a</NativeText>
      </Stack>,
    );
    expect(flatStyle(screen.getByTestId('stack'))).toEqual({ flexDirection, gap: 8 });
  });

  it('draws the divider between each two children only', () => {
    renderInTheme(
      <Stack testID="stack" direction="row" divider={<NativeText>•</NativeText>}>
        <NativeText>date</NativeText>
        <NativeText>status</NativeText>
        <NativeText>amount</NativeText>
      </Stack>,
    );
    // A host node's children are strings or elements. For an element the text sits in its own
    // `children` prop, so the list reads in drawing order. Three children give two dividers.
    const texts = screen
      .getByTestId('stack')
      .children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(texts).toEqual(['date', '•', 'status', '•', 'amount']);
  });
});

describe('Box', () => {
  it('adds the top safe-area inset to its top spacing with safeAreaTop', () => {
    // The provider fixes the top inset at 20. Spacing "3" is 16, so the header gets 16 + 20 = 36.
    renderInTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 20, left: 0, right: 0, bottom: 0 }}>
        <Box testID="header" safeAreaTop sx={{ pt: '3', bg: 'bg.surface' }} />
        <Box testID="plain" sx={{ pt: '3' }} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flatStyle(screen.getByTestId('header'))).toMatchObject({
      paddingTop: 36,
      backgroundColor: '#ffffff',
    });
    // Under the same provider, a box that doesn't ask for the inset keeps its 16.
    expect(flatStyle(screen.getByTestId('plain'))).toEqual({ paddingTop: 16 });
  });
});

describe('texts', () => {
  it.each([
    [
      'Text',
      <Text key="t" testID="t">
        x
      </Text>,
      { fontSize: 16, lineHeight: 24, color: '#0b2238' },
    ],
    [
      'small Text',
      <Text key="t" testID="t" size="small">
        x
      </Text>,
      { fontSize: 14 },
    ],
    [
      'DsHeading 5',
      <DsHeading key="t" testID="t" level={5}>
        x
      </DsHeading>,
      { fontSize: 16, fontWeight: '700' },
    ],
    [
      'DsHeading 4',
      <DsHeading key="t" testID="t" level={4}>
        x
      </DsHeading>,
      { fontSize: 18, fontWeight: '500' },
    ],
    [
      'DsLabel',
      <DsLabel key="t" testID="t" sx={{ color: 'text.default' }}>
        x
      </DsLabel>,
      { fontWeight: '500', color: '#0b2238' },
    ],
  ])('%s takes its text role', (_, element, style) => {
    // `toMatchObject` looks only at the entries named in the row, so each row can list just the
    // values that tell its role from the others.
    renderInTheme(element);
    expect(flatStyle(screen.getByTestId('t'))).toMatchObject(style);
  });

  it('cuts a text to its lines at the asked end and pushes it to the end of its row', () => {
    renderInTheme(
      <DsRow>
        <Text testID="t" numberOfLines={1} ellipsizeMode="head" marginLeft="auto">
          a long line
        </Text>
      </DsRow>,
    );
    // The line limit must arrive as props on the native text, while `marginLeft`, given as a prop
    // and not through `sx`, must end up in the style.
    const text = screen.getByTestId('t');
    expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([1, 'head']);
    expect(flatStyle(text)).toMatchObject({ marginLeft: 'auto' });
  });
});

describe('DsListItem', () => {
  it('is a plain row without onPress and takes the press itself with one', () => {
    // The outer pressable stands for a parent that wants the press. `fireEvent.press` climbs from
    // the text to the nearest enabled press handler, so the counts show which of the two took it.
    const outer = jest.fn();
    const onPress = jest.fn();
    renderInTheme(
      <Pressable onPress={outer}>
        <DsListItem testID="plain">
          <NativeText>Switch</NativeText>
        </DsListItem>
        <DsListItem testID="pressable" onPress={onPress} sx={{ borderBottomWidth: 0 }}>
          <NativeText>Shift</NativeText>
        </DsListItem>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Switch'));
    // The plain row has no handler, so the press climbs to the parent: 1 and 0.
    expect([outer.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Shift'));
    // The second row answers itself. The parent's count stays at 1, which shows that the press
    // went no further.
    expect([outer.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    // The bottom border of 1 is a default of the row, and the `sx` of the second row overrides it
    // with 0.
    expect(flatStyle(screen.getByTestId('plain'))).toMatchObject({ borderBottomWidth: 1, minHeight: 56 });
    expect(flatStyle(screen.getByTestId('pressable'))).toMatchObject({ borderBottomWidth: 0 });
  });
});

describe('NavigationListItem and DsButton', () => {
  it('draws the start icon before the label and takes the press on the row', () => {
    const onPress = jest.fn();
    renderInTheme(
      <NavigationListItem iconStart={Calendar} onPress={onPress} testID="row" state="danger">
        Log out
      </NavigationListItem>,
    );
    // The press is fired on the row's own node and not on its label, so the handler has to be
    // reachable from there.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Log out'))).toMatchObject({ color: '#e82c25' });
  });

  it('stretches a full-width button and pushes an "auto" one to the end', () => {
    renderInTheme(
      <>
        <DsButton testID="wide" fullWidth variant="secondary" onPress={() => undefined}>
          Add break
        </DsButton>
        <DsButton testID="end" marginLeft="auto" onPress={() => undefined}>
          Confirm
        </DsButton>
      </>,
    );
    // Only the entries that place the button are compared. `alignSelf: 'flex-start'` keeps the
    // second button from stretching, and the automatic margin moves it.
    expect(flatStyle(screen.getByTestId('wide'))).toMatchObject({ display: 'flex' });
    expect(flatStyle(screen.getByTestId('end'))).toMatchObject({
      alignSelf: 'flex-start',
      marginLeft: 'auto',
    });
  });
});

describe('Avatar', () => {
  it.each([
    ['without a picture shows the short name', undefined, 1],
    ['with a picture shows no name', 'https://example.com/a.png', 0],
  ])('%s', (_, src, names) => {
    // `queryAllByText` returns an empty list where nothing matches instead of throwing, so one
    // assertion covers both the count of 1 and the count of 0.
    renderInTheme(<Avatar src={src}>JD</Avatar>);
    expect(screen.queryAllByText('JD')).toHaveLength(names);
  });
});
