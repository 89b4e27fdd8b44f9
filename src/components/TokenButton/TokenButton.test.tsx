/*
 * Checks the button by its computed styles and its behaviour under presses. The cases find the
 * caption by its text and climb from there to the drawn box, so they compare resolved colours and
 * sizes instead of token names. They cover the disabled and pending states, the pressed look, the
 * width, and which caption colour wins for a variant and status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { flatStyle, renderInTheme } from '../testing/render';
import { TokenButton, type TokenButtonVariant } from '.';

// The drawn box around the caption: the nearest element that carries the button's minimum width.
function box() {
  for (let node = screen.getByText('Save').parent; node; node = node.parent) {
    // A string type marks a host element, whose style is already resolved; the component wrappers
    // on the way up are passed over.
    if (typeof node.type === 'string' && flatStyle(node).minWidth !== undefined) return flatStyle(node);
  }
  // Failing here names the cause, where an undefined style would only confuse the expectation that
  // follows.
  throw new Error('no button box');
}
const caption = () => flatStyle(screen.getByText('Save'));

describe('TokenButton', () => {
  it('takes its base look from the button tokens', () => {
    renderInTheme(<TokenButton>Save</TokenButton>);
    expect(box()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 32,
      minWidth: 64,
      paddingLeft: 12,
      paddingRight: 12,
      borderRadius: 15984,
      alignSelf: 'flex-start',
      backgroundColor: '#4e38ca',
    });
    expect(caption()).toMatchObject({ fontSize: 16, fontWeight: '500', lineHeight: 24, color: '#ffffff' });
  });

  // The empty look for tertiary would match any style, so the missing background gets its own
  // expectation below.
  it.each<[TokenButtonVariant, object, object]>([
    ['primary', { backgroundColor: '#d4dde3' }, { color: '#ffffff' }],
    ['secondary', { borderWidth: 1, borderColor: '#d4dde3' }, { color: '#d4dde3' }],
    ['tertiary', {}, { color: '#d4dde3' }],
  ])('%s while disabled ignores presses and shows its disabled look', (variant, look, text) => {
    const onPress = jest.fn();
    renderInTheme(
      <TokenButton variant={variant} disabled onPress={onPress}>
        Save
      </TokenButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toMatchObject(look);
    if (variant === 'tertiary') expect(box().backgroundColor).toBeUndefined();
    expect(caption()).toMatchObject(text);
  });

  it('holds itself disabled while the promise of its press is unsettled, then takes presses again', async () => {
    // A placeholder until the first press, when the promise puts its own resolver here; the test
    // can then settle the work when it chooses.
    let finish = () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderInTheme(<TokenButton onPress={onPress}>Save</TokenButton>);
    fireEvent.press(screen.getByText('Save'));
    // This press falls while the first promise is open and must be swallowed, which leaves the
    // count at one.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    // The awaited act lets the promise's follow-up run and its state change render before the
    // button is checked again.
    await act(async () => finish());
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  const { button } = theme.colors;
  // Tertiary has no background of its own at rest, hence undefined in its last column.
  it.each<[TokenButtonVariant, string, string | undefined]>([
    ['primary', button.primary.pressed.bg, button.primary.bg],
    ['secondary', button.secondary.pressed.bg, button.secondary.bg],
    ['tertiary', button.tertiary.pressed.bg, undefined],
  ])('%s shows its pressed background while held and drops it on release', (variant, pressed, resting) => {
    // The release is shown after a delay, so the clock is faked to step past it without waiting.
    jest.useFakeTimers();
    renderInTheme(<TokenButton variant={variant}>Save</TokenButton>);
    const touch = screen.getByRole('button');
    // The least a touch event needs for the pressable's handling here; release comes 10 ms after
    // grant, which makes it a short press.
    const touchEvent = (timestamp: number) => ({
      nativeEvent: { timestamp },
      currentTarget: 1,
      persist: () => undefined,
    });
    fireEvent(touch, 'responderGrant', touchEvent(0));
    expect(box().backgroundColor).toBe(pressed);
    fireEvent(touch, 'responderRelease', touchEvent(10));
    // The toolkit keeps a short press shown for a moment before letting it go.
    act(() => jest.advanceTimersByTime(500));
    expect(box().backgroundColor).toBe(resting);
    jest.useRealTimers();
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('hugs its content at the start edge with fullWidth %s; stretches with it', (_, fullWidth) => {
    const { rerender } = renderInTheme(<TokenButton fullWidth={fullWidth}>Save</TokenButton>);
    expect(box()).toMatchObject({ alignSelf: 'flex-start' });
    // Rendering over the same tree also shows that the earlier alignSelf is gone, not merely
    // overridden.
    rerender(<TokenButton fullWidth>Save</TokenButton>);
    expect(box()).toMatchObject({ display: 'flex' });
    expect(box().alignSelf).toBeUndefined();
  });

  // The caller's sx is spread last, so its height replaces the token's, and the text '40px'
  // resolves to the number 40.
  it('colours the caption by status and lets the caller’s sx win', () => {
    renderInTheme(
      <TokenButton variant="secondary" status="danger" sx={{ height: '40px', bg: 'bg.default' }}>
        Save
      </TokenButton>,
    );
    expect(caption()).toMatchObject({ color: '#e82c25' });
    expect(box()).toMatchObject({ height: 40, backgroundColor: '#f6f9fa' });
  });

  // Primary has no caption colour for danger and falls back to its own white; secondary does the
  // same for a status the theme has not heard of.
  it.each<[string, TokenButtonVariant, string, string]>([
    ['a status the theme holds', 'tertiary', 'danger', theme.colors.danger.default],
    ['a status the theme has no colour for, the variant’s own', 'primary', 'danger', '#ffffff'],
    ['an unknown status, the variant’s own', 'secondary', 'unheard-of', theme.colors.primary.default],
  ])('colours the caption of %s', (_, variant, status, color) => {
    renderInTheme(
      <TokenButton variant={variant} status={status}>
        Save
      </TokenButton>,
    );
    expect(caption()).toMatchObject({ color });
  });
});
