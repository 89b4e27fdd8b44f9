/*
 * Covers the two ways loading is shown: LoadingState, which puts a spinner in place of content,
 * and LoadingOverlay, which lies over it. The LoadingState tests vary the loading flag and the
 * data already at hand, then check which of spinner and content is drawn. Rerendering the same
 * tree shows whether content keeps its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadingOverlay } from '../LoadingOverlay';
import { flatStyle, renderInTheme } from '../testing/render';
import { LoadingState } from '.';

describe('LoadingState', () => {
  it('shows only the spinner while loading and calls the render function once it is done', () => {
    // A mock as the render function shows whether it was called, not just whether its text
    // appeared.
    const content = jest.fn(() => <Text>Schedule</Text>);
    const { rerender } = renderInTheme(<LoadingState loading>{content}</LoadingState>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(content).not.toHaveBeenCalled();

    rerender(<LoadingState loading={false}>{content}</LoadingState>);
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a plain node unchanged when not loading', () => {
    renderInTheme(
      <LoadingState loading={false}>
        <Text>Ready</Text>
      </LoadingState>,
    );
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  // Null and an empty list both count as nothing to keep, so the spinner replaces the content; a
  // list of one row keeps it.
  it.each([
    ['no data yet', null, 'spinner'],
    ['an empty list', [], 'spinner'],
    ['data on screen', [{ id: 1 }], 'content'],
  ])('while loading again with %s shows the %s', (_, data, shown) => {
    renderInTheme(
      <LoadingState loading content={data}>
        {() => <Text>List</Text>}
      </LoadingState>,
    );
    // Checking both presence and absence makes sure that exactly one of the two is drawn.
    expect(screen.queryByText('List') !== null).toBe(shown === 'content');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
  });

  it('keeps a list on screen, with its state, through a pull to refresh', () => {
    // The position lives in the list's own state, so it falls back to 'top' if the list is ever
    // unmounted. It is declared once, outside show, because a new component type on each rerender
    // would also remount it.
    function List() {
      const [where, setWhere] = useState('top');
      return <Text onPress={() => setWhere('row 40')}>{where}</Text>;
    }
    const show = (loading: boolean) => (
      <LoadingState loading={loading} content={[1]}>
        {() => <List />}
      </LoadingState>
    );
    const { rerender } = renderInTheme(show(false));
    fireEvent.press(screen.getByText('top'));
    // With content [1] the list stays mounted while loading, so 'row 40' survives both this
    // rerender and the one that ends the load.
    rerender(show(true));
    expect(screen.getByText('row 40')).toBeTruthy();
    rerender(show(false));
    expect(screen.getByText('row 40')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing unless visible, leaving what lies under it pressable', () => {
    const onPress = jest.fn();
    renderInTheme(
      <View>
        <Pressable onPress={onPress}>
          <Text>Below</Text>
        </Pressable>
        <LoadingOverlay isVisible={false} />
      </View>,
    );
    expect(screen.queryByTestId('LOADING_OVERLAY')).toBeNull();
    fireEvent.press(screen.getByText('Below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers its parent in black at 40 % with a large white spinner', () => {
    renderInTheme(<LoadingOverlay isVisible />);
    // Absolute position with all four offsets at 0 stretches the overlay over its parent, and the
    // alpha of 0.4 is the 40 %.
    expect(flatStyle(screen.getByTestId('LOADING_OVERLAY'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    expect(screen.getByRole('progressbar').props).toMatchObject({ size: 'large', color: '#fff' });
  });
});
