/*
 * Checks that each size and variant of the pill resolves to its row of design tokens. Sizes are
 * compared with literal numbers, colours with the token objects themselves, so a changed palette
 * value passes while a pill pointing at another colour fails.
 */
import { screen } from '@testing-library/react-native';

import { aliasTokens } from '../../theme';
import { globalTokens } from '../../theme/tokens/global';
import { flatStyle, renderInTheme } from '../testing/render';
import { Pill } from '.';

const pillStyle = () => flatStyle(screen.getByTestId('PILL'));
const { cyan, green } = globalTokens.colors;
const { neutral, text } = aliasTokens.colors;

describe('Pill', () => {
  // The numbers are vertical padding, horizontal padding, font size and corner radius; the colours
  // are text, then background. The first case passes no props and so proves the defaults.
  it.each([
    ['no size or variant: small and info', {}, [4, 8, 11, 11], [cyan['100'], cyan['20']]],
    ['large success', { size: 'large', variant: 'success' }, [8, 24, 14, 16], [green['100'], green['20']]],
    ['medium muted', { size: 'medium', variant: 'muted' }, [8, 16, 12, 16], [text.inverted, neutral['80']]],
  ] as const)(
    'takes its rows from the tokens: %s',
    (_, props, [vertical, horizontal, font, radius], colours) => {
      renderInTheme(
        <Pill testID="PILL" {...props}>
          Approved
        </Pill>,
      );
      expect(pillStyle()).toMatchObject({
        paddingTop: vertical,
        paddingBottom: vertical,
        paddingLeft: horizontal,
        paddingRight: horizontal,
        fontSize: font,
        borderTopLeftRadius: radius,
      });
      // Kept apart from the sizes so that a failure shows both colours together, in the table's
      // order.
      expect([pillStyle().color, pillStyle().backgroundColor]).toEqual(colours);
    },
  );

  it('centres its text, hides overflow and passes text settings on', () => {
    renderInTheme(
      <Pill testID="PILL" numberOfLines={1}>
        Saved
      </Pill>,
    );
    expect(screen.getByText('Saved').props.numberOfLines).toBe(1);
    expect(pillStyle()).toMatchObject({ textAlign: 'center', overflow: 'hidden', justifyContent: 'center' });
  });
});
