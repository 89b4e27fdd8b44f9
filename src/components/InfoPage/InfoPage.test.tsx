/*
 * Pins the look and behaviour of the info page, `Well` and `Background` by rendering them in the
 * theme and reading their styles, inks and roles. `Page` builds the screen for most of the page
 * tests, and `raisedDrawings` finds an illustration by its negative top margin, as it carries no
 * test ID. Style checks with `toEqual` fail on an extra key, whereas those with `toMatchObject`
 * compare only the keys listed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Palette } from '../../theme';
import { Background } from '../Background';
import { drawingInks, flatStyle, renderInTheme } from '../testing/render';
import { Well } from '../Well';
import { InfoPage, type IllustrationVariant } from '.';

/**
 * `variant` is a plain string cast to the union, so a test can pass a name such as "party" that
 * the type would refuse. Leaving out `variant` or `onRetry` leaves out that part of the page.
 */
function Page({ variant, onRetry }: { variant?: string; onRetry?: () => void }) {
  return (
    <InfoPage testID="page">
      {variant ? <InfoPage.Illustration variant={variant as IllustrationVariant} /> : null}
      <InfoPage.Title>Repairs in progress</InfoPage.Title>
      <InfoPage.Description>See you soon!</InfoPage.Description>
      {onRetry ? <InfoPage.Button title="Retry" onPress={onRetry} /> : null}
    </InfoPage>
  );
}

// The illustrations on the page: views raised by their own height.
const raisedDrawings = () =>
  screen
    .getByTestId('page')
    .findAll((node) => typeof node.type === 'string' && flatStyle(node).marginTop === -150);

describe('InfoPage', () => {
  it('centres its texts in a column that fills the page', () => {
    renderInTheme(<Page variant="maintenance" />);
    expect(flatStyle(screen.getByTestId('page'))).toEqual({
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flatStyle(screen.getByRole('header', { name: 'Repairs in progress' }))).toMatchObject({
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
      marginHorizontal: 50,
      marginVertical: 5,
    });
    expect(flatStyle(screen.getByText('See you soon!'))).toMatchObject({ fontSize: 16, textAlign: 'center' });
  });

  // Each row holds the full set of colours in one drawing, so a shape in a new ink or a changed
  // palette constant fails here. Order and repeats do not matter, as sets are compared.
  it.each([
    ['warning', ['#B7C4CC', '#001C3E', '#E4E9EC']],
    ['maintenance', ['#E4E9EC', '#001C3E', '#B7C4CC']],
    ['empty', ['#001C3E', '#E4E9EC', '#182B49', '#95A4AE', '#023A4F']],
  ])('draws the %s illustration, raised by its own height, in its palette', (variant, inks) => {
    renderInTheme(<Page variant={variant} />);
    const [illustration] = raisedDrawings();
    expect(flatStyle(illustration)).toEqual({ width: 150, height: 150, marginTop: -150 });
    expect(drawingInks(illustration)).toEqual(new Set(inks));
  });

  // An unknown name has to draw nothing rather than throw: the page looks it up among its own keys
  // and renders null when it is missing, and the texts still appear.
  it.each([
    ['without an illustration', undefined],
    ['with an unknown variant', 'party'],
  ])('draws the texts alone %s', (_, variant) => {
    renderInTheme(<Page variant={variant} />);
    expect(raisedDrawings()).toHaveLength(0);
    expect(screen.getByText('See you soon!')).toBeTruthy();
  });

  it("replaces the default title style with the caller's", () => {
    // Exact equality with the one colour shows that no default, such as the centring or the
    // margins, is mixed in.
    renderInTheme(<InfoPage.Title style={{ color: 'red' }}>Own</InfoPage.Title>);
    expect(flatStyle(screen.getByText('Own'))).toEqual({ color: 'red' });
  });

  it('has a solid button with 20 points above and below that runs its action', () => {
    const onRetry = jest.fn();
    renderInTheme(<Page onRetry={onRetry} />);
    const button = screen.getByRole('button');
    expect(flatStyle(button)).toMatchObject({ marginVertical: 20, backgroundColor: Palette.primaryDefault });
    // The press is fired on the label, and the testing library walks up from there to the nearest
    // handler, which belongs to the button.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Well and Background', () => {
  it('lays out a label and a value at the two ends of a light grey row', () => {
    renderInTheme(
      <Well testID="well">
        <Text>All timecards</Text>
        <Text>40:00</Text>
      </Well>,
    );
    // Keys are compared as well as values, so the four corners and the four paddings have to
    // appear under these separate names.
    expect(flatStyle(screen.getByTestId('well'))).toEqual({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#f2f6f8',
      borderColor: '#d4dde3',
      borderWidth: 1,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      marginTop: 16,
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  it('lays one filled chevron over the whole of its parent, behind what follows', () => {
    renderInTheme(<Background />);
    const layer = screen.root;
    expect(flatStyle(layer)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // `vbWidth` and `vbHeight` are what the SVG library derives from a `viewBox`, so the first
    // marks the drawing's root. 375 by 812 is its coordinate space, while the width on screen
    // follows the parent.
    const [drawing] = layer.findAll((node) => node.props.vbWidth !== undefined);
    expect([drawing.props.vbWidth, drawing.props.vbHeight, drawing.props.width]).toEqual([375, 812, '100%']);
    expect(drawingInks(layer)).toEqual(new Set(['#0A253F']));
  });
});
