/*
 * Pins the global token level to exact values, so that any changed, added or dropped step fails.
 * Colours are written as compact rows, one per hue, and rebuilt into records before comparison;
 * the other scales are given as records or built by `numbered`. Further cases look up colours by
 * dotted path, including paths that must not exist.
 */
import { lookupToken } from '../access/tokenPath';
import { globalTokens } from './global';

/**
 * The position in a row decides the step, so each row needs eleven entries. Emerald has "-" in the
 * ninth and tenth places and thus no steps 80 and 90.
 */
const steps = ['10', '15', '20', '30', '40', '50', '60', '70', '80', '90', '100'] as const;

// One row per hue: the steps of `steps` in order, "-" where the hue has no such step.
const hues = {
  blue: '#f2f8ff #cde3ff #a8cbfe #6c9efc #4278fa #275bf5 #1545ee #0a34df #0325ba #001472 #000833',
  cyan: '#f0fcff #d0f3fe #b1ebfc #76d7f8 #38c8fc #1ebafc #07a6e5 #0083b9 #006691 #00415c #001721',
  teal: '#edfcf5 #d9faeb #cbf5e2 #8eedc7 #52e3b0 #1bd196 #01b882 #00986e #007354 #004b38 #00261d',
  green: '#f2fff4 #e1fce6 #cdf7d5 #a1f0b0 #6de387 #48d368 #2fba50 #1d9a3b #117329 #094c19 #04260c',
  yellow: '#fff6e2 #feefbf #fce392 #fcd344 #fccb12 #edbe00 #dba800 #c38f00 #a07300 #734b00 #403400',
  orange: '#fff7ee #fee6cd #fcd5ab #f9b76b #f59d33 #ea880c #db7c00 #c37000 #a05d00 #734300 #402500',
  red: '#fff2f2 #fecdcc #fca9a7 #f86e6a #f24640 #e82c25 #d81c13 #bf1108 #990a03 #6a0600 #330300',
  pink: '#fff5fa #ffdbec #fec1de #fd90bf #fa65a1 #f64387 #ef2971 #e1175e #be0a47 #7b022b #400015',
  purple: '#f5f2fc #e8e1fa #dccff8 #c2adf1 #aa8de7 #9372d8 #7d5bc3 #6747a8 #513588 #3c2667 #291a47',
  indigo: '#f2f5ff #e5eaff #cbd2fe #a5acfc #8185f8 #6f63f1 #5e46e5 #4e38ca #3b2fa1 #292278 #1a1761',
  'cool-grey': '#f6f9fa #f2f6f8 #eff3f5 #e4eaee #d4dde3 #bdc9d3 #9daebc #758c9f #4a647d #253f5a #0b2238',
  midnight: '#f6f8f9 - #eaeef1 #d3dadf #b7c4cc #8ea0af #7f8d9f #727f92 #49576f #182b49 #001c3e',
  sky: '#e1ebfe - #bad0fd #99bcfa #5891f3 #3374f9 #0854ef #0f47d7 #103ab7 #0b2c99 #052376',
  pacific: '#ecf6f9 - #d6f0fa #adeafb #6ad5f6 #0ac2f0 #00b7e8 #079eda #0386ba #016a93 #015474',
  sunshade: '#fdf9f0 - #fcefd4 #fcd5a1 #fcc378 #ffb357 #ffa937 #fc972c #ec7c04 #ba6103 #a65a01',
  emerald: '#f0fbf4 - #d7f4e3 #b6ebcb #88dda7 #54cf81 #37b868 #2aa756 - - #016723',
  pomegrenade: '#fcf2f1 - #fed7d2 #fcbbb1 #fc9687 #fd6a54 #ff3f29 #ec1b04 - - #630a03',
};

describe('global colours', () => {
  it.each(Object.entries(hues))('%s has exactly the steps of its row', (hue, row) => {
    const values = row.split(' ');
    // An empty array drops a missing step. A real one is wrapped twice because `flatMap` removes
    // one layer and `fromEntries` needs the pair intact.
    const expected = Object.fromEntries(
      steps.flatMap((step, i) => (values[i] === '-' ? [] : [[step, values[i]]])),
    );
    expect(globalTokens.colors[hue as keyof typeof globalTokens.colors]).toEqual(expected);
  });

  // Sorted on both sides, so the order of the hues is free; only the set of twenty keys counts.
  it('holds the seventeen hues and three single entries, nothing else', () => {
    expect(Object.keys(globalTokens.colors).sort()).toEqual(
      [...Object.keys(hues), 'white', 'black', 'app-orange-legacy'].sort(),
    );
  });

  // Keys match exactly, by spelling and case: only `pomegrenade` exists. White has just step 0 and
  // black just step 100, while `app-orange-legacy` is itself a string and has no steps below it.
  it.each([
    ['white.0', '#ffffff'],
    ['black.100', '#000000'],
    ['app-orange-legacy', '#ff7746'],
    ['pomegrenade.10', '#fcf2f1'],
    ['app-orange-legacy.10', undefined],
    ['pomegranate.10', undefined],
    ['Pomegrenade.10', undefined],
    ['white.100', undefined],
    ['black.0', undefined],
  ])('the path %s gives %s', (path, value) => {
    expect(lookupToken(globalTokens.colors, path)).toBe(value);
  });

  // A path that stops early gives the record beneath it, so a caller wanting a colour must name
  // the step too.
  it('names a record, not a colour, by "white" alone', () => {
    expect(lookupToken(globalTokens.colors, 'white')).toEqual({ '0': '#ffffff' });
  });
});

// Keys counted from `first` upwards, values in the order given.
const numbered = (first: number, values: string) =>
  Object.fromEntries(values.split(' ').map((value, i) => [String(first + i), value]));

describe('global scales', () => {
  // `numbered` suits scales without gaps: sizes start at 0, so step 4 is 32px, while font sizes
  // start at 1, so step 4 is 14px. Scales with gaps or named steps, such as durations and radii,
  // are written out.
  it.each([
    ['radii', { '0': '0px', '1': '4px', '2': '8px', '3': '16px', full: '15984px' }],
    ['borderWidths', numbered(0, '0px 1px 2px 3px')],
    ['breakpoints', { s: '640px', m: '768px', l: '1024px', xl: '1280px', '2xl': '1536px' }],
    ['durations', { '0': '0ms', '10': '100ms', '20': '130ms', '30': '160ms', '40': '200ms', '80': '500ms' }],
    [
      'fonts',
      { title: 'Objectivity', sans: 'IBM Plex Sans', serif: 'IBM Plex Serif', mono: 'IBM Plex Mono' },
    ],
    ['fontSizes', numbered(1, '10px 11px 12px 14px 16px 18px 20px 24px 28px 32px 36px 42px 48px 54px')],
    ['fontWeights', { normal: '400', medium: '500', semibold: '600', bold: '700' }],
    ['letterSpacings', numbered(1, '-0.12px -0.04px 0px 0.04px 0.08px')],
    ['lineHeights', numbered(1, '18px 20px 22px 24px 28px 32px')],
    [
      'shadows',
      {
        '0': 'unset',
        '1': '0 0.0625rem 0.125rem rgba(0, 28, 62, 0.08)',
        '2': '0 0.125rem 0.25rem rgba(0, 28, 62, 0.1)',
        '3': '0 0.375rem 0.75rem rgba(0, 28, 62, 0.16)',
        '4': '0 0.5rem 1.125rem rgba(0, 28, 62, 0.20)',
        '5': '0 0.75rem 1.625rem rgba(0, 28, 62, 0.24)',
      },
    ],
    ['sizes', numbered(0, '0px 8px 16px 24px 32px 40px 48px 56px 64px 72px')],
    ['space', numbered(0, '0px 4px 8px 16px 24px 32px 40px 48px 56px 72px 88px')],
    [
      'timingFunctions',
      {
        'ease-in': 'cubic-bezier(0, 0, 0.4, 1)',
        'ease-out': 'cubic-bezier(0.5, 0, 1, 1)',
        'ease-in-out': 'cubic-bezier(0.45, 0, 0.4, 1)',
      },
    ],
  ])('%s holds exactly the given steps', (group, steps) => {
    // Here `steps` is the row's expected record and hides the list of colour steps above.
    expect(globalTokens[group as keyof typeof globalTokens]).toEqual(steps);
  });

  it('has the fourteen groups and no stacking layers', () => {
    // The thirteen scales above and the colours make fourteen, so a new group must also get its
    // own row.
    expect(Object.keys(globalTokens)).toHaveLength(14);
    // Stacking orders belong to the components, which write them as literals.
    expect(globalTokens).not.toHaveProperty('zIndices');
  });
});
