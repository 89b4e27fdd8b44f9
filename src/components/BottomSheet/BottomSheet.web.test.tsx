/*
 * Exercises the browser sheet through its handle and close button, with two sheets under one host
 * so that stacking shows. Both sheets append to one log of snap changes, and the tests compare
 * that log in order. A sheet reports a change only when its slide runs to the end, so each move is
 * followed by `finishSlide` on the fake clock before the next depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { renderInTheme } from '../testing/render';
import { BottomSheet, type SheetHandle } from './BottomSheet.web';
import { BottomSheetHost } from './BottomSheetHost.web';

// The tests run as on a phone: the sheet parts take the browser's twin of the host's dismiss here.
jest.mock('./useDismissSheet', () => jest.requireActual('./useDismissSheet.web'));

/**
 * `useSafeAreaInsets` needs this context; `top` shortens the room that percentage snap points are
 * measured against.
 */
const insets = { top: 20, right: 0, bottom: 0, left: 0 };

function renderSheets(props: { snapPoints?: string[] } = {}) {
  const refs = { first: createRef<SheetHandle>(), second: createRef<SheetHandle>() };
  // One array for both sheets, so the order between them is checked too.
  const changes: string[] = [];
  renderInTheme(
    <SafeAreaInsetsContext.Provider value={insets}>
      <BottomSheetHost>
        <Text>Screen</Text>
        {(['first', 'second'] as const).map((name) => (
          <BottomSheet.Modal
            key={name}
            modalRef={refs[name]}
            onChange={(index) => changes.push(`${name} ${index}`)}
            {...props}
          >
            <Text>{`${name} content`}</Text>
            <BottomSheet.Close testID={`${name} close`} />
          </BottomSheet.Modal>
        ))}
      </BottomSheetHost>
    </SafeAreaInsetsContext.Provider>,
  );
  return { refs, changes };
}

// Each move takes the configured sheet animation.
const finishSlide = () => act(() => jest.advanceTimersByTimeAsync(config.animationDuration + 50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser’s bottom sheet', () => {
  it('stays closed until presented, reports each snap point and closes with its close button', async () => {
    const { refs, changes } = renderSheets();
    expect(screen.queryByText('first content')).toBeNull();

    act(() => refs.first.current?.present());
    await finishSlide();
    expect(screen.getByText('first content')).toBeTruthy();
    // With the default two snap points this moves to index 1. Called before the first slide ended,
    // it would interrupt that slide and `first 0` would be missing.
    act(() => refs.first.current?.expand());
    await finishSlide();
    fireEvent.press(screen.getByTestId('first close'));
    await finishSlide();
    expect(changes).toEqual(['first 0', 'first 1', 'first -1']);
    expect(screen.queryByText('first content')).toBeNull();
  });

  it('opens a sheet given one snap point at it, and expand stays there', async () => {
    const { refs, changes } = renderSheets({ snapPoints: ['100%'] });
    act(() => refs.second.current?.present());
    await finishSlide();
    act(() => refs.second.current?.expand());
    await finishSlide();
    // With one point, `expand` targets index 1 - 1 = 0: the sheet slides to where it already is
    // and reports 0 again.
    expect(changes).toEqual(['second 0', 'second 0']);
  });

  it('closes the sheet presented last when a close button names none', async () => {
    const { refs, changes } = renderSheets();
    act(() => refs.first.current?.present());
    act(() => refs.second.current?.present());
    await finishSlide();
    // Pressed in the sheet below, it still closes the one on top.
    fireEvent.press(screen.getByTestId('first close'));
    // The second sheet leaves the host's list only when its slide ends; an earlier press would
    // dismiss it again instead of the first.
    await finishSlide();
    expect(screen.queryByText('second content')).toBeNull();
    fireEvent.press(screen.getByTestId('first close'));
    await finishSlide();
    expect(changes).toEqual(['first 0', 'second 0', 'second -1', 'first -1']);
  });
});
