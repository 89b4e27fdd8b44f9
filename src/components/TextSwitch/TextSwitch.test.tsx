/*
 * Drives the two-option switch with fake time and hand-made layout events, because the test
 * renderer measures nothing and the slide depends on measured widths. Most tests render a small
 * parent that owns the selection, lay out both options, press, advance the clock and read the
 * slider's offset from its style. The last group mounts the switch through a navigator's header
 * options, where a new element is handed over at every toggle, and checks that the drawn switch
 * survives.
 */
import '../testing/javaScriptAnimations';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { flatStyle, renderInTheme } from '../testing/render';
import { TextSwitch } from '.';

// The slide runs on timers, so a faked clock lets a test stop it partway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LEFT = 'Schedule';
const RIGHT = 'Availability';

/**
 * Plays the caller's part: the switch keeps no selection of its own, so without this state a press
 * would report a text but move nothing.
 */
function Controlled({ initial = LEFT, onSelect }: { initial?: string; onSelect?: (text: string) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <TextSwitch
      testID="SWITCH"
      leftText={LEFT}
      rightText={RIGHT}
      selected={selected}
      setSelected={(text) => {
        // Reports before storing, so tests see each chosen text once and in order.
        onSelect?.(text);
        setSelected(text);
      }}
    />
  );
}

// The option texts carry a layout handler; the slider's text is the third text.
const option = (text: string) => screen.getAllByText(text).find((node) => node.props.onLayout)!;
/**
 * Until both options have been laid out, the slider's travel is based on the widths known so far,
 * so the tests lay out both before they check an offset.
 */
const layOut = (text: string, width: number) =>
  fireEvent(option(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
/**
 * The slider has no test id; it is found as the host node whose style carries a transform array.
 */
const slider = () =>
  screen.root.find((node) => typeof node.type === 'string' && Array.isArray(flatStyle(node).transform));
const offset = () => (flatStyle(slider()).transform as { translateX: number }[])[0].translateX;
/**
 * The slider is drawn after both options, so the last text in the track is its label.
 */
const sliderText = () =>
  screen
    .getByTestId('SWITCH')
    .findAll((node) => (node.type as unknown) === 'Text')
    .at(-1)!;
/**
 * Wrapped in act so that updates caused by the passing time are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TextSwitch', () => {
  it('slides over 150 ms to the right option and back, reporting the other text at once', () => {
    const chosen: string[] = [];
    renderInTheme(<Controlled onSelect={(text) => chosen.push(text)} />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('SWITCH'));
    // Checked before any time passes: the choice and the slider's text change at the press, and
    // only the position takes 150 ms.
    expect(chosen).toEqual([RIGHT]);
    expect(sliderText()).toHaveTextContent(RIGHT);
    // Half of the 150 ms, so the offset must lie strictly between 0 and 100; no exact value is
    // expected, which leaves the easing free.
    advance(75);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);
    // 75 + 100 = 175 ms, past the end of the slide, so the slider rests at the full width of 100.
    advance(100);
    expect(offset()).toBe(100);

    fireEvent.press(screen.getByTestId('SWITCH'));
    expect(chosen).toEqual([RIGHT, LEFT]);
    advance(200);
    expect(offset()).toBe(0);
    expect(sliderText()).toHaveTextContent(LEFT);
  });

  it('toggles the same way when the slider itself is pressed', () => {
    const chosen: string[] = [];
    renderInTheme(<Controlled onSelect={(text) => chosen.push(text)} />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    fireEvent.press(slider());
    advance(200);
    expect([chosen, offset()]).toEqual([[RIGHT], 100]);
  });

  it('gives both options the width of the wider, and the slider that width', () => {
    renderInTheme(<Controlled />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    // The wider of 80 and 100 sets both, so the slider covers either option and its travel equals
    // one option's width.
    expect([flatStyle(option(LEFT)).minWidth, flatStyle(option(RIGHT)).minWidth]).toEqual([100, 100]);
    expect(flatStyle(slider()).width).toBe(100);
  });

  it('first shown on its right option, it sits on the right once measured and does not fail', () => {
    renderInTheme(<Controlled initial={RIGHT} />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    // No time is advanced here: the side has not changed since mounting, so each measurement
    // places the slider directly, at 80 and then at 100.
    expect(offset()).toBe(100);
    expect(sliderText()).toHaveTextContent(RIGHT);
  });

  it('follows a selection made elsewhere', () => {
    function FromOutside() {
      const [selected, setSelected] = useState(LEFT);
      return (
        <View>
          <Text testID="OUTSIDE" onPress={() => setSelected(RIGHT)}>
            outside
          </Text>
          <TextSwitch
            testID="SWITCH"
            leftText={LEFT}
            rightText={RIGHT}
            selected={selected}
            setSelected={setSelected}
          />
        </View>
      );
    }
    renderInTheme(<FromOutside />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    // This press never touches the switch; only the changed selected prop can start the slide.
    fireEvent.press(screen.getByTestId('OUTSIDE'));
    advance(200);
    expect(offset()).toBe(100);
  });

  it('carries its test id on the track, as a switch', () => {
    renderInTheme(<Controlled />);
    expect(screen.getByRole('switch').props.testID).toBe('SWITCH');
  });

  it('is one control named by both options, checked while it shows the right one', () => {
    renderInTheme(<Controlled />);
    layOut(LEFT, 80);
    layOut(RIGHT, 100);
    const name = `${LEFT} / ${RIGHT}`;
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name, checked: false })).toBeTruthy();
    // Nothing inside the track answers a press or takes focus by itself.
    const track = screen.getByRole('switch');
    // A pressable host node carries onResponderGrant, so finding none below the track shows that
    // the options and the slider are not controls. The track is left out because findAll includes
    // the node it starts from.
    const responders = track.findAll(
      (node) => node !== track && typeof node.props.onResponderGrant === 'function',
    );
    expect(responders).toHaveLength(0);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { name, checked: true })).toBeTruthy();
  });

  // A held key repeats its event, and acting on each repeat would flip the switch back and forth,
  // so only the first Space chooses.
  it.each([
    [' ', false, [RIGHT]],
    [' ', true, []],
    ['a', false, []],
  ])('on the web a key %j (held: %s) chooses %j', (key, repeat, expected) => {
    const chosen: string[] = [];
    renderInTheme(<Controlled onSelect={(text) => chosen.push(text)} />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('switch'), 'keyDown', { key, repeat, preventDefault });
    expect(chosen).toEqual(expected);
    // Even the held Space that chooses nothing has its default prevented, which keeps the page
    // from scrolling; other keys keep their default.
    expect(preventDefault).toHaveBeenCalledTimes(key === ' ' ? 1 : 0);
  });
});

/**
 * The navigator's own option types lack this field, hence the casts where it is set and where it
 * is read.
 */
type TitleOptions = { titleReplacement?: ReactElement };

// A stand-in for the app's header, which shows the screen's title replacement where the title goes.
function TestHeader({ options }: StackHeaderProps) {
  const { titleReplacement } = options as TitleOptions;
  return <View testID="HEADER">{titleReplacement ?? <Text>title</Text>}</View>;
}

describe('TextSwitch in a screen header', () => {
  it('stays the one mounted switch while the screen sets its title again at every toggle', () => {
    const Stack = createStackNavigator();
    const sides: string[] = [];
    function Schedule({ navigation }: StackScreenProps<ParamListBase>) {
      const [selected, setSelected] = useState(LEFT);
      // Runs after mounting and after each change of side. Without selected among its dependencies
      // the header would keep an element showing the old side.
      useEffect(() => {
        sides.push(selected);
        navigation.setOptions({
          titleReplacement: (
            <TextSwitch
              testID="SWITCH"
              leftText={LEFT}
              rightText={RIGHT}
              selected={selected}
              setSelected={setSelected}
            />
          ),
        } as object);
      }, [navigation, selected]);
      return <Text testID="SIDE">{selected}</Text>;
    }
    renderInTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', header: (props) => <TestHeader {...props} /> }}>
          <Stack.Screen name="Schedule" component={Schedule} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The same drawn switch throughout: a remount would draw a new one.
    const mounted = screen.getByRole('switch');
    layOut(LEFT, 80);
    layOut(RIGHT, 100);

    fireEvent.press(screen.getByTestId('SWITCH'));
    advance(200);
    expect(screen.getByTestId('SIDE')).toHaveTextContent(RIGHT);
    expect(offset()).toBe(100);

    fireEvent.press(screen.getByTestId('SWITCH'));
    advance(200);
    expect(screen.getByTestId('SIDE')).toHaveTextContent(LEFT);
    expect(offset()).toBe(0);

    // Identity, not equality of props: the same node must have lived through both toggles.
    expect(screen.getByRole('switch')).toBe(mounted);
    // One entry from mounting and one per toggle; a remounted screen or an effect that set itself
    // off again would add more.
    expect(sides).toEqual([LEFT, RIGHT, LEFT]);
  });
});
