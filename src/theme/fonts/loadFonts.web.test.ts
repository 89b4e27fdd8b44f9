/*
 * Runs the browser's loadFonts and loadLaterFonts outside a browser, on a hand-made document and a
 * loadAsync that never settles unless a test says otherwise. The faces the page lists decide who
 * loads the login face: the page itself or the font library. That list is not reset between tests,
 * and the last test needs it empty, as the second one leaves it.
 */
import { waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { bundledFonts } from './bundledFonts';
import { loadFonts, loadLaterFonts } from './loadFonts.web';

// The real FontDisplay is kept, since the expected calls compare against its SWAP value; only
// loadAsync is replaced.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
// The browser's own twin, as the web build resolves it.
jest.mock('./platformFonts', () => jest.requireActual('./platformFonts.web'));

const load = jest.mocked(loadAsync);
// The faces the page declares, as document.fonts lists them (CSS quotes a family name with spaces).
let declared: { family: string }[] = [];
const settle = jest.fn(async (_font: string) => []);

beforeAll(() => {
  // The iterator reads the list at each call, so a test can reassign it after this setup.
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: () => undefined },
    fonts: { [Symbol.iterator]: () => declared[Symbol.iterator](), load: settle },
  };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// No face ever arrives: whatever resolves did not wait for one.
beforeEach(() => {
  load.mockReset();
  load.mockImplementation(() => new Promise(() => undefined));
});

const loadedFamilies = () => load.mock.calls.map(([family]) => family);

describe('fonts in the browser', () => {
  it('leaves the login screen’s face to the page that declares it, and waits for no face', async () => {
    // The quotes are part of the case: the code strips them before comparing, so this still
    // matches the login face.
    declared = [{ family: '"IBM Plex Sans"' }];
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('registers the login screen’s face alone, swapped in when it arrives, when the page has none', async () => {
    declared = [];
    await expect(loadFonts()).resolves.toBeUndefined();
    // The library comes through a dynamic import that loadFonts does not await, so the call can
    // follow its return.
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(load.mock.calls).toEqual([
      ['IBM Plex Sans', { uri: bundledFonts['IBM Plex Sans'], display: FontDisplay.SWAP }],
    ]);
  });

  it('loads the other faces, swapped in, once asked after the first screen', async () => {
    loadLaterFonts();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load.mock.calls).toEqual([
      ['IBM Plex Serif', { uri: bundledFonts['IBM Plex Serif'], display: FontDisplay.SWAP }],
      ['IBM Plex Mono', { uri: bundledFonts['IBM Plex Mono'], display: FontDisplay.SWAP }],
    ]);
    expect(loadedFamilies()).not.toContain('IBM Plex Sans');
  });

  it('loads every face once more when the later ones are in, so that adding them unloads none', async () => {
    settle.mockClear();
    // Settling starts only after every later load has finished, so the default pending promise
    // would never reach it.
    load.mockResolvedValue(undefined);
    loadLaterFonts();
    // Two later faces plus the login face, which counts because the page declares none.
    await waitFor(() => expect(settle).toHaveBeenCalledTimes(3));
    expect(settle.mock.calls.map(([font]) => font)).toEqual([
      '16px "IBM Plex Sans"',
      '16px "IBM Plex Serif"',
      '16px "IBM Plex Mono"',
    ]);
  });
});
