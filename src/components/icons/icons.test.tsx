/*
 * Checks the icon module through its public exports, so an icon added there is tested without
 * being listed. The exports are filtered down to the glyph components, and each is then rendered
 * to compare its drawn size and the set of colours found in its drawing. Size names and the
 * product logo, which has fixed colours of its own, are checked separately.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig, Strings, translate } from '../../app/i18n';
import { drawingInks } from '../testing/render';
import * as icons from '.';

/**
 * Exports that are not functions drop out by type, and the four named functions are left out
 * because they are not glyphs. Another helper function exported from the index must join that
 * list, or it is rendered as an icon below.
 */
const glyphs = Object.entries(icons).filter(
  ([name, value]) =>
    typeof value === 'function' &&
    !['createIcon', 'iconPixels', 'namedDrawing', 'ProductLogo'].includes(name),
) as [string, icons.IconComponent][];

describe('the icon set', () => {
  it('holds the glyphs the screens name', () => {
    // Further glyphs may exist; only a missing name fails.
    expect(glyphs.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ArrowPrevious',
        'Beach',
        'BeachFilled',
        'Calendar',
        'CalendarFilled',
        'Cap',
        'Check',
        'CheckCircle',
        'CheckDouble',
        'ChevronRight',
        'Clock',
        'ClockFilled',
        'Close',
        'Company',
        'Copyright',
        'DocumentOutline',
        'Euro',
        'HelpOutline',
        'Home',
        'Inbox',
        'InboxFilled',
        'LogOut',
        'MoreHorizontal',
        'Notes',
        'Notifications',
        'PinDrop',
        'Plus',
        'Refresh',
        'Search',
        'SwapVert',
        'Switch',
        'UserOutline',
      ]),
    );
  });

  it.each(glyphs)('%s draws on the 24 grid at the asked size, in the asked colour only', (_, Icon) => {
    render(<Icon testID="icon" size="small" color="#123456" />);
    const icon = screen.getByTestId('icon');
    expect([icon.props.width, icon.props.height]).toEqual([16, 16]);
    // Spreading the set into an array makes a second colour anywhere in the glyph fail the
    // comparison.
    expect([...drawingInks(icon)]).toEqual(['#123456']);
  });

  it.each([
    ['small', 16],
    ['medium', 24],
    ['large', 32],
    [40, 40],
  ] as const)('size %p is %p points', (size, points) => {
    // A number is taken as points directly, so 40 stays 40, while a name is looked up, so 'large'
    // gives 32.
    render(<icons.Check testID="icon" size={size} />);
    expect(screen.getByTestId('icon').props.width).toBe(points);
  });

  it('draws the product logo at 140 by 39 with a white word mark and five coloured discs', () => {
    render(<icons.ProductLogo testID="logo" />);
    const logo = screen.getByTestId('logo');
    expect([logo.props.width, logo.props.height]).toEqual([140, 39]);
    expect(drawingInks(logo)).toEqual(
      new Set(['#FFFFFF', '#43BEC6', '#CC5783', '#343F63', '#2A8B4B', '#212F26']),
    );
  });

  it('names the product logo to assistive technology', () => {
    // The translations must be set up before translate looks up the expected name.
    setI18nConfig();
    render(<icons.ProductLogo />);
    expect(screen.getByRole('image', { name: translate(Strings.APP_NAME) })).toBeTruthy();
  });
});
