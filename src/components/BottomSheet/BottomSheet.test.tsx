import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '../../app/config';
import { testIds } from '../../app/testIds';
import { Palette } from '../../theme';
import { Search } from '../icons';
import { drawingInks, flatStyle, renderInTheme } from '../testing/render';
import { BottomSheet, BottomSheetHost, type SheetHandle } from '.';

// The host's context, to watch what the close button asks of it.
const { BottomSheetModalContext } = require('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/external') as {
  BottomSheetModalContext: import('react').Context<{
    dismiss: (key?: string) => boolean;
    dismissAll: () => void;
  } | null>;
};

const insets = { top: 47, right: 0, bottom: 34, left: 0 };
const SCREEN_HEIGHT = 1000;

function renderSheet(props: Partial<Parameters<typeof BottomSheet.Modal>[0]> = {}) {
  const modalRef = createRef<SheetHandle>();
  renderInTheme(
    <SafeAreaInsetsContext.Provider value={insets}>
      <BottomSheetHost>
        <BottomSheet.Modal modalRef={modalRef} {...props}>
          <Text>Details</Text>
        </BottomSheet.Modal>
      </BottomSheetHost>
    </SafeAreaInsetsContext.Provider>,
  );
  return modalRef;
}

// Jest lays nothing out: the views a sheet measures before it moves (the host's area and the sheet's handle)
// are given the height of the screen. The handle's height moves no sheet whose snap points are all it has.
function layOut() {
  const measured = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const view of measured) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT } } });
  }
}

async function present(modalRef: { current: SheetHandle | null }) {
  await act(async () => modalRef.current?.present());
  await screen.findByText('Details');
  layOut();
}

// The sheet's animations run frame by frame on the fake clock.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The sheet as drawn: the view around its content that slides over the screen.
function drawnSheet(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText('Details');
  while (node && !(typeof node.type === 'string' && Array.isArray(getAnimatedStyle(node).transform))) {
    node = node.parent;
  }
  return node!;
}
const sheetStyle = () => getAnimatedStyle(drawnSheet()) as Record<string, unknown>;
const sheetTop = () => (sheetStyle().transform as { translateY: number }[])[0].translateY;
// Where the sheet's top rests at a snap point that is this share of the height below the top inset.
const restingAt = (share: number) => (SCREEN_HEIGHT - insets.top) * (1 - share);
const backdrop = () => screen.getByLabelText('Bottom sheet backdrop');
const backdropOpacity = () => getAnimatedStyle(backdrop()).opacity as number;

describe('the sheet of BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one closed sheet with the app’s settings, reachable through its handle', async () => {
    const modalRef = renderSheet();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
    expect(typeof modalRef.current?.present).toBe('function');
    expect(typeof modalRef.current?.expand).toBe('function');

    await present(modalRef);
    expect(sheetStyle()).toMatchObject({
      elevation: 4,
      shadowColor: Palette.Grey7,
      shadowOpacity: 0.35,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 4 },
    });
    // It slides for the app's animation time to its first snap point, 40% of the height below the top
    // inset, without waiting for its content's height.
    advance(config.animationDuration * 0.8);
    expect(sheetTop()).toBeGreaterThan(restingAt(0.4) + 1);
    advance(config.animationDuration * 0.2 + 50);
    expect(sheetTop()).toBeCloseTo(restingAt(0.4));
    // Its second snap point is the whole height below the inset.
    await act(async () => modalRef.current?.expand());
    advance(config.animationDuration + 50);
    expect(sheetTop()).toBeCloseTo(restingAt(1));
  });

  it('lets the caller’s snap points, change handler and style replace the defaults', async () => {
    const onChange = jest.fn();
    const modalRef = renderSheet({ snapPoints: ['100%'], onChange, style: { elevation: 8 } });
    await present(modalRef);
    advance(config.animationDuration + 50);
    expect(sheetTop()).toBeCloseTo(restingAt(1));
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0]);
    expect(sheetStyle()).toMatchObject({ elevation: 8 });
    expect(sheetStyle()).not.toHaveProperty('shadowColor');
    // The app's backdrop stays, shown at the first snap point.
    expect(backdropOpacity()).toBe(0.5);
  });
});

describe('the sheet backdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn behind a presented sheet, shown from the first snap point and hidden when closed', async () => {
    const modalRef = renderSheet();
    await present(modalRef);
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    expect(drawn.indexOf(backdrop())).toBeLessThan(drawn.indexOf(drawnSheet()));
    // On its way up from closed to the first snap point it fades in already.
    advance(100);
    expect(sheetTop()).toBeGreaterThan(restingAt(0.4) + 1);
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(0.5);
    advance(config.animationDuration);
    expect(backdropOpacity()).toBe(0.5);

    await act(async () => modalRef.current?.dismiss());
    advance(100);
    expect(backdropOpacity()).toBeLessThan(0.5);
    advance(config.animationDuration);
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
  });
});

describe('the header of BottomSheet', () => {
  it('is a full-width row on the surface, its title and close apart, the caller’s style over it', () => {
    renderInTheme(
      <BottomSheet.Header testID="HEADER" style={{ paddingTop: 2 }}>
        <Text>Select a job</Text>
      </BottomSheet.Header>,
    );
    expect(flatStyle(screen.getByTestId('HEADER'))).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#ffffff',
      padding: 16,
      paddingTop: 2,
      borderBottomWidth: 1,
      borderBottomColor: Palette.Grey4,
    });
  });
});

describe('the close button of BottomSheet', () => {
  function renderClose(close: ReactNode) {
    const dismiss = jest.fn();
    renderInTheme(
      <BottomSheetModalContext.Provider value={{ dismiss, dismissAll: jest.fn() }}>
        {close}
      </BottomSheetModalContext.Provider>,
    );
    return dismiss;
  }

  it('asks the host to close the sheet presented last, its test id on the grey medium cross', () => {
    const dismiss = renderClose(<BottomSheet.Close />);
    const icon = screen.getByTestId(testIds.SWITCH_SHEET_CLOSE);
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    expect([...drawingInks(icon)]).toEqual([Palette.Grey7]);
    fireEvent.press(icon);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('uses the caller’s press, test id, size and colour instead', () => {
    const onPress = jest.fn();
    const dismiss = renderClose(
      <BottomSheet.Close onPress={onPress} testID="MY_CLOSE" size="small" color="red" icon={Search} />,
    );
    const icon = screen.getByTestId('MY_CLOSE');
    expect(icon.props).toMatchObject({ width: 16, height: 16 });
    expect([...drawingInks(icon)]).toEqual(['red']);
    fireEvent.press(icon);
    expect([onPress.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId(testIds.SWITCH_SHEET_CLOSE)).toBeNull();
  });
});
