/*
 * Checks the sheet's search field as it is drawn, then the debounced search hook on its own. The
 * field is rendered in the app theme and judged by its props, its flattened style and the order in
 * which its parts are drawn. The hook draws nothing, so Probe puts its results on a text input:
 * `busy` carries `loading` and `expanded` carries `idle`. Those tests run on fake timers, where
 * `type` and `wait` move the clock and `state` reads the two flags back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Palette } from '../../theme';
import { drawingInks, flatStyle, renderInTheme } from '../testing/render';
import { SearchInput, useDebouncedSearch, type DebouncedSearchOptions } from '.';

describe('SearchInput', () => {
  it('shows the search icon before a text input that takes every input setting', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderInTheme(
      <SearchInput
        testID="EXPENSE_FORM_SEARCH"
        placeholder="Search"
        value="Main"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />,
    );
    const input = screen.getByTestId('EXPENSE_FORM_SEARCH');
    expect(input.props).toMatchObject({ placeholder: 'Search', value: 'Main' });
    fireEvent.changeText(input, 'Main Street');
    fireEvent(input, 'focus');
    expect([onChangeText.mock.calls, onFocus.mock.calls.length]).toEqual([[['Main Street']], 1]);

    // The field's row is what the render draws first; the icon comes before the input in it.
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    const icon = drawn.find((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(icon).toBeDefined();
    // A node missing from the list gives -1, which would also pass the less-than check below, so
    // the icon's position is first shown to be a real one.
    const [iconAt, inputAt] = [drawn.indexOf(icon!), drawn.indexOf(input)];
    expect(iconAt).toBeGreaterThan(-1);
    expect(iconAt).toBeLessThan(inputAt);
    // The icon and the placeholder share the muted ink.
    expect([[...drawingInks(icon!)], input.props.placeholderTextColor]).toEqual([
      [Palette.Grey7],
      Palette.Grey7,
    ]);
  });

  it('takes the body text of the role without its line height, and grows to fill the row', () => {
    renderInTheme(<SearchInput testID="SEARCH" />);
    const style = flatStyle(screen.getByTestId('SEARCH'));
    expect(style).toMatchObject({ fontFamily: 'IBM Plex Sans', fontSize: 16, flexGrow: 1, flexShrink: 0 });
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('hands its reference to the text input, so a caller can focus it', () => {
    const ref = createRef<TextInput>();
    renderInTheme(<SearchInput ref={ref} testID="SEARCH" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

function Probe(props: DebouncedSearchOptions) {
  const search = useDebouncedSearch(props);
  return (
    <TextInput
      testID="FIELD"
      value={search.text}
      onChangeText={search.setText}
      accessibilityState={{ busy: search.loading, expanded: search.idle }}
    />
  );
}

describe('useDebouncedSearch', () => {
  // The fake clock has to be in place before Probe renders and types, since the hook's timeouts
  // must be set on it to be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (...texts: string[]) => {
    for (const text of texts) {
      fireEvent.changeText(screen.getByTestId('FIELD'), text);
      // Each text costs 100 ms, so the last change is already 100 ms old when `type` returns; the
      // waits below count on that.
      act(() => jest.advanceTimersByTime(100));
    }
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const state = () => screen.getByTestId('FIELD').props.accessibilityState;

  // The last two columns are the texts searched by 999 ms and by 1000 ms after the last change. In
  // the third row 'Ma' has two characters, below the minimum of three, so it cancels the search
  // that 'Main' left waiting.
  it.each([
    ['five quick characters', ['M', 'Ma', 'Mai', 'Main', 'Main '], [], ['Main ']],
    ['a text too short to search', ['M', 'Ma'], [], []],
    ['a search text cut back below the minimum', ['Mai', 'Main', 'Ma'], [], []],
    ['a pause between two searches', ['Mai', 'WAIT', 'Main'], ['Mai'], ['Mai', 'Main']],
  ])('searches 1000 ms after the typing pauses: %s', (_, texts, before, searched) => {
    const onSearch = jest.fn();
    renderInTheme(<Probe onSearch={onSearch} debounce={1000} minLength={3} />);
    for (const text of texts) {
      // WAIT is a marker and is never typed: it lets the search for 'Mai' run before 'Main' starts
      // a new wait.
      if (text === 'WAIT') wait(1000);
      else type(text);
    }
    // With the 100 ms spent in `type` this makes 999 ms, one short of the debounce; the single
    // millisecond below completes it.
    wait(999 - 100);
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(before);
    wait(1);
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('is loading from a searchable change until its search settles, and idle once typing pauses', async () => {
    // Does nothing until the search runs; from then on it resolves the promise that `onSearch`
    // returned, so the test decides when loading ends.
    let finish: () => void = () => undefined;
    const onSearch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(<Probe onSearch={onSearch} />);
    expect(state()).toEqual({ busy: false, expanded: true });
    type('Amst');
    expect(state()).toEqual({ busy: true, expanded: false });
    // 100 ms in `type` and 900 here add up to 1000 ms, by which the default delay has passed:
    // typing counts as paused while the search is still open.
    wait(900);
    expect(state()).toEqual({ busy: true, expanded: true });
    expect(onSearch).toHaveBeenCalledWith('Amst');
    // The hook clears `loading` in a promise callback, so an async `act` is needed to let that
    // callback run before the state is read.
    await act(async () => finish());
    expect(state()).toEqual({ busy: false, expanded: true });
  });

  it('stops waiting when it goes away', () => {
    const onSearch = jest.fn();
    renderInTheme(<Probe onSearch={onSearch} />);
    type('Amsterdam');
    screen.unmount();
    wait(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
