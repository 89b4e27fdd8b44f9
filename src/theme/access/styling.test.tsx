/*
 * Renders small styled components under the provider and checks the native style objects that come
 * out, so token getters, text roles and variants are tested together with the styling library's
 * own conversion. The expected numbers are the theme's token strings after conversion: "16px"
 * becomes 16.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { css, styled } from 'styled-components/native';

import { ThemeProvider } from '../ThemeProvider';
import { textRoleStyle } from './textRoleStyle';
import { th } from './th';
import { variant } from './variant';

/**
 * `size` is a plain string here, so a test can pass a name that has no variant without a type
 * error.
 */
type PillProps = { size?: string; variant?: string };

// A pill-like element written the way components use the styling functions.
const Pill = styled.View<PillProps>`
  border-width: ${th.borderWidth(1)};
  background-color: ${th.color('bg.surface')};
  ${variant({
    prop: 'size',
    default: 'small',
    variants: {
      small: css`
        padding: ${th.space('pill.small.padding-vertical')} ${th.space('pill.small.padding-horizontal')};
        border-radius: ${th.radius('pill.small.border-radius')};
      `,
      large: css`
        padding: ${th.space('pill.large.padding-vertical')} ${th.space('pill.large.padding-horizontal')};
        border-radius: ${th.radius('pill.large.border-radius')};
      `,
    },
  })}
`;

/**
 * The padding token holds two values in one string, "0px 16px", which exercises the split of a
 * shorthand into its four sides.
 */
const Switch = styled.View`
  padding: ${th.space('text-switch.offsetHorizontal')};
  margin-top: ${th.space(3)};
  min-height: ${th.size('list-item.min-height')};
`;

/**
 * The role block sets no colour, so the line after it adds one without overriding anything.
 */
const Totals = styled.Text`
  ${textRoleStyle('body.large')}
  color: ${th.color('text.default')};
`;

/**
 * Reads the screen of the latest `render`, so call it after rendering. Flattening turns a style
 * that may be a nested array into one object, in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the styling layer', () => {
  it('resolves token getters into native values, shorthands into longhands', () => {
    render(
      <ThemeProvider>
        <Switch testID="switch" />
      </ThemeProvider>,
    );
    // `toEqual` on the whole object also proves that nothing else is set. "0px 16px" gives 0 for
    // top and bottom and 16 for left and right.
    expect(styleOf('switch')).toEqual({
      paddingTop: 0,
      paddingRight: 16,
      paddingBottom: 0,
      paddingLeft: 16,
      marginTop: 16,
      minHeight: 56,
    });
  });

  it('sets the five type values of a text role, then the colour declared after it', () => {
    render(
      <ThemeProvider>
        <Totals testID="totals">12:30</Totals>
      </ThemeProvider>,
    );
    expect(styleOf('totals')).toEqual({
      fontFamily: 'IBM Plex Sans',
      fontSize: 18,
      fontWeight: '400',
      letterSpacing: 0.045,
      lineHeight: 24,
      color: '#0b2238',
    });
  });

  // "huge" is not an own key of the variants, so it takes the same path as a missing property and
  // ends on the small block: 4 and 8 for padding, 11 for the radius.
  it.each([
    ['the named variant', 'large', { vertical: 8, horizontal: 24, radius: 16 }],
    [
      'the default variant when the property is absent',
      undefined,
      { vertical: 4, horizontal: 8, radius: 11 },
    ],
    ['the default variant for an unknown name', 'huge', { vertical: 4, horizontal: 8, radius: 11 }],
  ])('applies %s', (_, size, { vertical, horizontal, radius }) => {
    render(
      <ThemeProvider>
        <Pill testID="pill" size={size} />
      </ThemeProvider>,
    );
    // `toMatchObject` ignores style keys not listed here; two opposite corners stand for the one
    // radius that the shorthand spreads over all four.
    expect(styleOf('pill')).toMatchObject({
      borderWidth: 1,
      backgroundColor: '#ffffff',
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });
});
