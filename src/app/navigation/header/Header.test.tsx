/*
 * Mounts small stacks with the real screenOptions inside NavigationRoot and checks what the header
 * makes of a route and of the options its screen sets, then tests the fade curve and screenOptions
 * by themselves. A stack test starts with renderStack, moves on with go or press, and reads the
 * screen afterwards; all three wait for settle, so assertions meet a header at rest. Moves made by
 * go and questions about the current route pass through navigationRef, the one reference shared
 * with the mounted container.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';

import { SaveButton } from '../../../components/SaveButton';
import { flatStyle, renderInTheme } from '../../../components/testing/render';
import { testIds } from '../../testIds';
import { NavigationRoot, navigationRef } from '../NavigationRoot';
import { screenOptions } from '../screenOptions';
import { settle } from '../testing/screenSteps';
import type { HeaderOptions } from '../types';
import { fadeCurve, type HeaderProgress } from './fadeCurve';

// The expected titles are English texts, so the device's language is pinned here instead of being
// taken from the machine that runs the tests.
jest.mock('../../i18n/deviceLocale', () => ({
  deviceLocaleTag: () => 'en-GB',
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));
// An end-to-end build: screens change without transitions.
jest.mock('expo-constants', () => require('../testing/expoConstants'));

/**
 * ParamListBase accepts any route name, which lets a test mount a route the app does not declare,
 * such as SOMEWHERE_ELSE.
 */
const Stack = createStackNavigator<ParamListBase>();

type Props = StackScreenProps<ParamListBase>;

function Blank() {
  return null;
}

// A screen that sets header options on itself, as screens and forms do.
function withOptions(options: HeaderOptions) {
  return function Screen({ navigation }: Props) {
    // Options are set once the screen has been committed, since setting them while it renders
    // would update the navigator in the middle of a render. The header may therefore draw once
    // without them.
    useLayoutEffect(() => navigation.setOptions(options), [navigation]);
    return null;
  };
}

/**
 * The first screen among the children is the one shown at start; a later one is reached only
 * through go.
 */
async function renderStack(children: ReactNode) {
  renderInTheme(
    <NavigationRoot>
      <Stack.Navigator screenOptions={screenOptions}>{children}</Stack.Navigator>
    </NavigationRoot>,
  );
  await settle();
}

// The test stacks hold any route with any parameters, so the untyped action is dispatched.
async function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

async function press(testID: string) {
  // The query fails on two matches as well as on none, so a press needs exactly one mounted header
  // to hold the button, even while covered headers stay in the tree.
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The two side slots of the header on top, left first (the headers of screens below stay mounted).
const sideSlots = () => [
  screen.getAllByTestId(testIds.HEADER_LEFT_SLOT).at(-1)!,
  screen.getAllByTestId(testIds.HEADER_RIGHT_SLOT).at(-1)!,
];

describe('the header title', () => {
  it.each([
    ['a title parameter, untranslated', 'TIMECARD_DAY', { title: 'Amsterdam Zuid' }, 'Amsterdam Zuid'],
    ['a title parameter over the table', 'CREDIT_ADJUSTMENTS', { title: 'Holiday hours' }, 'Holiday hours'],
    ['the table when the parameter is empty', 'CREDIT_ADJUSTMENTS', { title: '' }, 'Adjustments'],
    ['the table', 'ABSENCE_RECURRENCE', undefined, 'Absence'],
    ['the app name without a table row', 'ABSENCE_RECURRENCE_DAYS', undefined, 'Vorn'],
    ['the app name for an unknown route', 'SOMEWHERE_ELSE', { title: 42 }, 'Vorn'],
  ])('%s', async (_, route, params, expected) => {
    // In the last row the parameter 42 is no string and the route has no table row, so
    // getHeaderTitle falls through both steps to the app name.
    await renderStack(<Stack.Screen name={route} component={Blank} initialParams={params} />);
    const title = await screen.findByRole('header', { name: expected });
    expect(title.props).toEqual(expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }));
  });

  it.each([
    ['a text, drawn as a heading', 'Week 20', () => screen.getByRole('header', { name: 'Week 20' })],
    [
      'a component, drawn unchanged',
      <Text key="switcher" testID="SWITCHER">
        Schedule | Availability
      </Text>,
      () => {
        // Header wraps only a string title in DsHeading, so a component must arrive without the
        // heading role.
        expect(screen.queryByRole('header')).toBeNull();
        return screen.getByTestId('SWITCHER');
      },
    ],
    ['empty, so the title rule applies', '', () => screen.getByRole('header', { name: 'Schedule' })],
  ])('titleReplacement %s', async (_, titleReplacement, find) => {
    await renderStack(<Stack.Screen name="SCHEDULE" component={withOptions({ titleReplacement })} />);
    // The find functions throw until the header has been redrawn with the screen's options, and
    // waitFor tries them again until they pass.
    await waitFor(() => expect(find()).toBeTruthy());
    // The empty replacement is left out because there the route's own title, Schedule, is the
    // expected result.
    if (titleReplacement !== '') expect(screen.queryByRole('header', { name: 'Schedule' })).toBeNull();
  });
});

describe('the back button', () => {
  it('shows only above the first screen and goes back', async () => {
    await renderStack(
      <>
        <Stack.Screen name="HOURS" component={Blank} />
        <Stack.Screen name="TIMECARD_DAY" component={Blank} />
      </>,
    );
    await screen.findByRole('header', { name: 'Hours' });
    expect(screen.queryByTestId(testIds.HEADER_BACK_BUTTON)).toBeNull();

    await go('TIMECARD_DAY', { title: 'Monday' });
    await screen.findByRole('header', { name: 'Monday' });
    await press(testIds.HEADER_BACK_BUTTON);
    await waitFor(() => expect(currentRoute()).toBe('HOURS'));
    await waitFor(() => expect(screen.queryByTestId(testIds.HEADER_BACK_BUTTON)).toBeNull());
  });

  it('is not shown on the first screen of an inner stack, though the outer stack can go back', async () => {
    const Inner = createStackNavigator<ParamListBase>();
    function InnerStack() {
      return (
        <Inner.Navigator screenOptions={screenOptions}>
          <Inner.Screen name="CREDITS_OVERVIEW" component={Blank} />
        </Inner.Navigator>
      );
    }
    // The outer header is hidden for CREDITS_TAB, so the header found below belongs to the inner
    // stack.
    await renderStack(
      <>
        <Stack.Screen name="MORE" component={Blank} />
        <Stack.Screen name="CREDITS_TAB" component={InnerStack} options={{ headerShown: false }} />
      </>,
    );
    await go('CREDITS_TAB');
    await screen.findByRole('header', { name: 'Credits' });
    // Shows that the case is a real one: MORE lies below CREDITS_TAB, so the container as a whole
    // can go back. A button that followed this answer would appear on the inner stack's first
    // screen.
    expect(navigationRef.canGoBack()).toBe(true);
    expect(screen.queryByTestId(testIds.HEADER_BACK_BUTTON)).toBeNull();
  });

  it('calls onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderStack(
      <>
        <Stack.Screen name="ABSENCE_OVERVIEW" component={Blank} />
        <Stack.Screen name="ABSENCE_RECURRENCE" component={withOptions({ onBackPress })} />
      </>,
    );
    await go('ABSENCE_RECURRENCE');
    await screen.findByRole('header', { name: 'Absence' });
    await press(testIds.HEADER_BACK_BUTTON);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock does nothing, so the route can stay the same only if the press did not also pop the
    // screen.
    expect(currentRoute()).toBe('ABSENCE_RECURRENCE');
    expect(screen.getByRole('header', { name: 'Absence' })).toBeTruthy();
  });
});

describe('the right slot', () => {
  it.each([
    ['nothing, when headerRight returns nothing', () => null, false],
    [
      'the Save button a form puts there',
      () => <SaveButton loading={false} onSubmit={() => undefined} />,
      true,
    ],
    ['nothing, without headerRight', undefined, false],
  ])(
    'holds %s; no side slot keeps a width of its own for the title to lose',
    async (_, headerRight, saves) => {
      await renderStack(<Stack.Screen name="CREATE_EXPENSE" component={withOptions({ headerRight })} />);
      await screen.findByRole('header', { name: 'Create Expense' });
      const [left, right] = sideSlots();
      expect([left, right].every(Boolean)).toBe(true);
      // Without a width of its own a slot shrinks to its content, and the title's box, which has
      // flex 1, takes the rest of the row.
      expect([flatStyle(left).width, flatStyle(right).width]).toEqual([undefined, undefined]);
      expect(within(right).queryAllByTestId(testIds.FORM_SAVE_BUTTON)).toHaveLength(saves ? 1 : 0);
      // Host nodes are those whose type is a string. The two allowed are the slot's own view and
      // the animated view inside it, so a third would mean that something is drawn in a slot meant
      // to be empty.
      if (!saves) expect(right.findAll((node) => typeof node.type === 'string')).toHaveLength(2);
    },
  );
});

describe('the fade curve', () => {
  it.each([
    [0, undefined, 0],
    [0.5, undefined, 0.5],
    [1, undefined, 1],
    [1, 0.25, 0.75],
    [1, 1, 0],
  ])('current %p and next %p give %p', (current, next, expected) => {
    // A plain value stands in for the stack's progress, and the curve is read through the private
    // __getValue: the public types offer neither.
    const value = (n: number) => new Animated.Value(n) as unknown as HeaderProgress['current'];
    // The curve runs over the sum of both values: current 1 and next 0.25 give 1.25, a quarter of
    // the way down from 1 to 0, hence 0.75. Without a next screen current is used alone.
    const fade = fadeCurve({ current: value(current), next: next === undefined ? undefined : value(next) });
    expect((fade as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(expected);
  });
});

describe('screenOptions', () => {
  it.each([
    [true, 'default'],
    [false, 'none'],
  ])('with animationEnabled %p animates %p, under a floating header', (animationEnabled, animation) => {
    // The screenOptions imported at the top is already bound to its config, so each row loads a
    // new copy in a registry of its own. doMock is used because, unlike jest.mock, it is not
    // hoisted and can read the row's flag.
    jest.isolateModules(() => {
      jest.doMock('../../config', () => ({ config: { animationEnabled } }));
      const isolated = require('../screenOptions') as typeof import('../screenOptions');
      expect(isolated.screenOptions()).toEqual(
        expect.objectContaining({ animation, headerMode: 'float', header: expect.any(Function) }),
      );
    });
  });
});
