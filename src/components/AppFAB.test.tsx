/*
 * Renders the button in the theme and checks it as a plain button, as a menu and with its
 * settings. Helpers find the veil and the outer view by their styles, so a change of the default
 * veil colour or of the view carrying zIndex reaches them too. Fake timers hold the opening
 * animation still until a test advances it.
 */
import './testing/javaScriptAnimations';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Palette } from '../theme';
import { AppFAB } from './AppFAB';
import { flatStyle, renderInTheme } from './testing/render';

/**
 * Each call makes fresh entries; the default mocks serve tests that don't look at the presses.
 */
const entries = (onAvailability = jest.fn(), onUnavailability = jest.fn()) => [
  AppFAB.createItem({
    title: 'Availability',
    testID: 'CREATE_AVAILABILITY',
    onPress: onAvailability,
    children: <Text>✓</Text>,
  }),
  AppFAB.createItem({
    title: 'Unavailability',
    testID: 'CREATE_UNAVAILABILITY',
    onPress: onUnavailability,
    children: <Text>×</Text>,
  }),
];

const button = () => screen.getByTestId('FAB');
/**
 * A string type marks a host node; without that condition, the components wrapping it that carry
 * the same style would be counted too.
 */
const veil = () =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && flatStyle(node).backgroundColor === 'rgba(255, 255, 255, 0.85)',
  );
/**
 * The outer view is the first host node with a zIndex; elevation would not single it out, since
 * the button has one as well.
 */
const area = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && flatStyle(node).zIndex !== undefined)[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets the timers of a running animation fire inside act, where updates are expected, before the
  // real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppFAB', () => {
  it('without entries is a single button that runs its own press', () => {
    const onPress = jest.fn();
    renderInTheme(<AppFAB testID="FAB" accessibilityLabel="Add" onPress={onPress} />);
    fireEvent.press(button());
    // A second press must call the handler again, as no menu state is in the way.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(veil()).toHaveLength(0);
  });

  it('with entries opens them over a veil, runs the pressed one and closes', () => {
    const onAvailability = jest.fn();
    const onUnavailability = jest.fn();
    const onPress = jest.fn();
    renderInTheme(
      <AppFAB testID="FAB" accessibilityLabel="Add" onPress={onPress}>
        {entries(onAvailability, onUnavailability)}
      </AppFAB>,
    );
    expect(screen.queryByText('Availability')).toBeNull();

    fireEvent.press(button());
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.getByText('Unavailability')).toBeTruthy();
    expect(veil()).toHaveLength(1);
    expect(flatStyle(button()).backgroundColor).toBe(Palette.Grey5);

    fireEvent.press(screen.getByTestId('CREATE_UNAVAILABILITY'));
    expect([onAvailability.mock.calls.length, onUnavailability.mock.calls.length]).toEqual([0, 1]);
    // The entries leave with the state change, not at the end of the animation, so no timer has to
    // be advanced first.
    expect(screen.queryByTestId('CREATE_UNAVAILABILITY')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(button()).backgroundColor).toBe(Palette.primaryDefault);
  });

  it('closes its menu on a press on the veil or on the button, running no entry', () => {
    const onAvailability = jest.fn();
    renderInTheme(
      <AppFAB testID="FAB" accessibilityLabel="Add">
        {entries(onAvailability)}
      </AppFAB>,
    );
    fireEvent.press(button());
    fireEvent.press(veil()[0]);
    expect(screen.queryByText('Availability')).toBeNull();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.queryByText('Availability')).toBeNull();
    expect(onAvailability).not.toHaveBeenCalled();
  });

  it('shows no title for an entry made without one, and gives it an empty test id', () => {
    renderInTheme(
      <AppFAB testID="FAB" accessibilityLabel="Add">
        {AppFAB.createItem({ onPress: () => undefined, children: <Text>icon</Text> })}
      </AppFAB>,
    );
    fireEvent.press(button());
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    // The only text left is the icon's own, so no empty title was drawn.
    expect(texts.map((node) => node.props.children)).toEqual(['icon']);
    expect(screen.getByTestId('')).toHaveTextContent('icon');
  });

  // The second row expects 0 veils because the helper looks for the default colour, while the
  // overlay is drawn in green.
  it.each([
    [
      'its defaults',
      {},
      { area: 999, colour: Palette.primaryDefault, open: Palette.Grey5, veil: 1, shadow: 0.25 },
    ],
    [
      'the caller’s values',
      {
        elevation: 5,
        color: 'red',
        openColor: 'blue',
        overlayColor: 'green',
        shadowStyle: { shadowOpacity: 0.5 },
      },
      { area: 5, colour: 'red', open: 'blue', veil: 0, shadow: 0.5 },
    ],
  ])('draws from %s', (_, props, expected) => {
    renderInTheme(
      <AppFAB testID="FAB" accessibilityLabel="Add" {...props}>
        {entries()}
      </AppFAB>,
    );
    const closed = flatStyle(button());
    expect([flatStyle(area()).elevation, closed.backgroundColor, closed.shadowOpacity]).toEqual([
      expected.area,
      expected.colour,
      expected.shadow,
    ]);
    fireEvent.press(button());
    expect([flatStyle(button()).backgroundColor, veil().length]).toEqual([expected.open, expected.veil]);
  });

  it('grows its glyph by the open scale while the menu opens', () => {
    renderInTheme(
      <AppFAB testID="FAB" accessibilityLabel="Add" openScale={2} icon={<View testID="GLYPH" />}>
        {entries()}
      </AppFAB>,
    );
    const scale = () => {
      // The test id sits on the given icon, while the scale is on an animated view above it, so
      // the search climbs to the nearest host node with a transform.
      let node = screen.getByTestId('GLYPH').parent;
      while (node && !(typeof node.type === 'string' && flatStyle(node).transform)) node = node.parent;
      const steps = flatStyle(node!).transform as Record<string, number>[];
      return steps.find((step) => 'scale' in step)!.scale;
    };
    expect(scale()).toBe(1);
    fireEvent.press(button());
    // 300 ms outlasts the 150 ms opening, so progress stands at 1 and the scale at openScale, 2.
    act(() => jest.advanceTimersByTime(300));
    expect(scale()).toBe(2);
  });

  it('keeps list rows clear of the button with its spacer', () => {
    renderInTheme(<AppFAB.Spacer />);
    // Default offset 30 plus default size 56.
    expect(flatStyle(screen.root.findAll((node) => typeof node.type === 'string')[0]).height).toBe(86);
  });
});
