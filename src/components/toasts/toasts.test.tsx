/*
 * Plays toasts through the real provider, display and animation on a fake clock, and reads opacity
 * and queue at chosen moments. Grab sits under the provider and copies the queue into a module
 * variable, through which the tests add and remove entries from outside React. The first import
 * has to stay ahead of the toast modules, so that they load with the JavaScript driver, whose
 * frames the fake clock can step through.
 */
import '../testing/javaScriptAnimations';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { flatStyle, renderInTheme } from '../testing/render';
import { ToastProvider, Toasts, useToasts } from '.';
import type { ToastQueue } from './ToastProvider';

/**
 * Assigned by Grab, so it can be used only after a render that includes it. Read it anew after
 * each act: an object kept from earlier still holds the old list.
 */
let queue: ToastQueue;
const keepQueue = (current: ToastQueue) => {
  queue = current;
};
// Hands the test the queue as it is after each render.
function Grab() {
  const current = useToasts();
  useEffect(() => keepQueue(current));
  return null;
}

function renderToasts() {
  return renderInTheme(
    <ToastProvider>
      <Grab />
      <Toasts />
    </ToastProvider>,
  );
}

// The toast's box: the nearest element around the text that carries the animated opacity.
function boxOf(text: string) {
  // Only host elements, whose type is a string, are considered, since the components above them
  // may still hold the animated value instead of a number. The check is against undefined because
  // an opacity of 0 is a valid find.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (typeof node.type === 'string' && flatStyle(node).opacity !== undefined) return node;
  }
  throw new Error(`no toast box around ${text}`);
}
const opacityOf = (text: string) => flatStyle(boxOf(text)).opacity as number;
/**
 * Wrapped in act because the end of a timeline changes the queue, and that update has to be drawn
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const queuedTexts = () => queue.toasts.map((entry) => entry.content);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('fades in over 500 ms, holds until 2500 ms, fades out by 3000 ms and leaves the queue', () => {
    renderToasts();
    act(() => queue.showToast('Saved'));
    expect(opacityOf('Saved')).toBe(0);
    const seen: [number, number][] = [];
    // The moments are counted from the start of the toast, while the clock moves by steps, so each
    // pass advances by the difference to the last one: 250, 250, 1000, 1000, 250.
    for (const at of [250, 500, 1500, 2500, 2750]) {
      advance(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, opacityOf('Saved')]);
    }
    expect(seen[0][1]).toBeGreaterThan(0);
    expect(seen[0][1]).toBeLessThan(1);
    // The entries at 500, 1500 and 2500 ms: the end of the fade in, the middle of the hold and its
    // last moment.
    expect(seen.slice(1, 4).map(([, opacity]) => opacity)).toEqual([1, 1, 1]);
    expect(seen[4][1]).toBeGreaterThan(0);
    expect(seen[4][1]).toBeLessThan(1);
    expect(queuedTexts()).toEqual(['Saved']);

    // 2750 + 260 = 3010 ms, slightly past the end to leave room for the last frame.
    advance(260);
    expect(queuedTexts()).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a second toast beside the first, in queue order, each leaving at the end of its own time', () => {
    renderToasts();
    act(() => queue.showToast('First'));
    advance(1000);
    act(() => queue.showToast('Second'));
    // Reads the texts in the order they are drawn, which has to follow the order of the queue.
    const order = () => screen.getAllByText(/First|Second/).map((element) => element.props.children);
    expect(order()).toEqual(['First', 'Second']);
    expect(opacityOf('First')).toBe(1);

    // The first toast is now at 3010 ms and gone. The second, raised 1000 ms later, is at 2010 ms
    // and still fully visible.
    advance(2010);
    expect(queuedTexts()).toEqual(['Second']);
    expect(opacityOf('Second')).toBe(1);
    advance(1000);
    expect(queuedTexts()).toEqual([]);
  });

  // A duration under the two fades together is stretched to 1000 ms, as in the 600 case; longer
  // ones are kept as given.
  it.each([
    [1000, 1000],
    [600, 1000],
    [4000, 4000],
  ])('an entry of %p ms leaves after %p ms', (duration, total) => {
    renderToasts();
    act(() => queue.showToast('Timed', { duration }));
    // Checked 20 ms before the expected end and again 20 ms after it, so leaving too early fails
    // as well as leaving too late.
    advance(total - 20);
    expect(queuedTexts()).toEqual(['Timed']);
    advance(40);
    expect(queuedTexts()).toEqual([]);
  });

  it('draws the toast text in the title style, in a box 100 above the bottom, centred', () => {
    renderToasts();
    // The container is there with an empty queue too, which is why helpers can look it up before a
    // toast is shown.
    expect(screen.getByTestId('TOASTS').children).toHaveLength(0);
    act(() => queue.showToast('Saved'));
    expect(flatStyle(screen.getByText('Saved'))).toMatchObject({
      fontFamily: 'IBM Plex Sans',
      fontSize: 16,
      fontWeight: '600',
      color: '#0b2238',
    });
    expect(flatStyle(screen.getByTestId('TOASTS'))).toMatchObject({
      position: 'absolute',
      bottom: 100,
      left: 0,
      right: 0,
      paddingHorizontal: 10,
      alignItems: 'center',
    });
    // Background and border belong to the box, whereas the font belongs to the text that the
    // display wraps around a plain string.
    expect(flatStyle(boxOf('Saved'))).toMatchObject({ backgroundColor: '#f6f9fa', borderColor: '#e4eaee' });
  });

  it('runs a toast raised by a screen that closes itself at once to its end over the screen below', () => {
    const Stack = createStackNavigator();
    function Home({ navigation }: StackScreenProps<ParamListBase>) {
      return (
        <Pressable onPress={() => navigation.navigate('Edit')}>
          <Text>Home screen</Text>
        </Pressable>
      );
    }
    function Edit({ navigation }: StackScreenProps<ParamListBase>) {
      const { showToast } = useToasts();
      return (
        <Pressable
          onPress={() => {
            // The toast is raised first and the screen then removes itself. The entry lives in the
            // provider above the navigator, so its timeline does not depend on this screen staying
            // mounted.
            showToast('Availability deleted');
            navigation.goBack();
          }}
        >
          <Text>Delete</Text>
        </Pressable>
      );
    }
    // Both the provider and the display are placed outside the navigator; inside a screen they
    // would go away with it.
    renderInTheme(
      <NavigationContainer>
        <ToastProvider>
          <Grab />
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Edit" component={Edit} />
          </Stack.Navigator>
          <Toasts />
        </ToastProvider>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Home screen'));
    advance(10);
    fireEvent.press(screen.getByText('Delete'));
    advance(10);
    expect(screen.queryByText('Delete')).toBeNull();
    advance(1000);
    expect(opacityOf('Availability deleted')).toBe(1);
    // 10 + 1000 + 1960 = 2970 ms since the toast was raised, still in the queue; the next 40 ms
    // take it past 3000.
    advance(1960);
    expect(queuedTexts()).toEqual(['Availability deleted']);
    advance(40);
    expect(queuedTexts()).toEqual([]);
  });

  it('removes exactly the entry with the id, from the queue as it is then', () => {
    renderToasts();
    // Three calls in one batch, before any new render: each must add to the result of the one
    // before and get an id of its own.
    act(() => {
      queue.showToast('a');
      queue.showToast('b');
      queue.showToast('c');
    });
    const [a, b, c] = queue.toasts.map((entry) => entry.id);
    expect(new Set([a, b, c]).size).toBe(3);
    // Removing from the middle, adding, then removing from the front shows that entries are
    // matched by id and not by position, and that the later additions survive.
    act(() => queue.removeToast(b));
    act(() => queue.showToast('d'));
    act(() => queue.removeToast(a));
    expect(queue.toasts.map((entry) => entry.content)).toEqual(['c', 'd']);
    expect(queue.toasts[0].id).toBe(c);
  });

  it('asks for the provider when used outside it', () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInTheme(<Grab />)).toThrow('useToasts must be called inside ToastProvider.');
  });
});
