/*
 * Drives the native loadFonts with a mocked loadAsync, so each test decides whether a face
 * arrives, fails or hangs, and no font file is read. The mock is shared and reset before each
 * test, so a test must install its own behaviour before calling loadFonts. Two tests swap in fake
 * timers and put the real ones back at their end.
 */
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSerif_400Regular } from '@expo-google-fonts/ibm-plex-serif/400Regular';
import { loadAsync } from 'expo-font';

import { FONT_WAIT_MS, loadFonts } from './loadFonts';

// Babel's Jest plugin hoists this above the imports, so loadFonts receives the mock as well.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

// A reset mock returns undefined, on which loadFonts could not chain its catch.
beforeEach(() => load.mockReset());

describe('loadFonts', () => {
  it('registers each bundled face under the family name the tokens use', async () => {
    load.mockResolvedValue(undefined);
    await loadFonts();
    // The order is that of the keys in bundledFonts.
    expect(load.mock.calls).toEqual([
      ['IBM Plex Sans', IBMPlexSans_400Regular],
      ['IBM Plex Serif', IBMPlexSerif_400Regular],
      ['IBM Plex Mono', IBMPlexMono_400Regular],
    ]);
  });

  it('finishes when a face fails to load, leaving the others loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loaded: string[] = [];
    load.mockImplementation(async (family) => {
      // Thrown inside an async function, the error becomes a rejection, which loadFonts catches
      // per face.
      if (family === 'IBM Plex Serif') throw new Error('bad file');
      loaded.push(family as string);
    });
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(loaded).toEqual(['IBM Plex Sans', 'IBM Plex Mono']);
    expect(warn).toHaveBeenCalledWith('Font "IBM Plex Serif" did not load', expect.any(Error));
    warn.mockRestore();
  });

  it('stops waiting for a face that never arrives', async () => {
    jest.useFakeTimers();
    // With no face settling, only the time limit can win the race.
    load.mockImplementation(() => new Promise(() => {}));
    let done = false;
    const loading = loadFonts().then(() => {
      done = true;
    });
    // At 2999 ms the limit is still pending; one more millisecond reaches 3000 and fires it.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(done).toBe(true);
    jest.useRealTimers();
  });

  it('waits for the login screen’s face alone, the others loading on behind it', async () => {
    const later: (() => void)[] = [];
    load.mockImplementation((family) =>
      family === 'IBM Plex Sans' ? Promise.resolve() : new Promise<void>((resolve) => later.push(resolve)),
    );
    jest.useFakeTimers();
    let done = false;
    void loadFonts().then(() => {
      done = true;
    });
    // No waiting time passes: the login face alone is enough.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    jest.useRealTimers();
    expect(load.mock.calls.map(([family]) => family)).toEqual([
      'IBM Plex Sans',
      'IBM Plex Serif',
      'IBM Plex Mono',
    ]);
    // Both other faces were requested, yet loadFonts finished while they were pending.
    expect(later).toHaveLength(2);
    later.forEach((resolve) => resolve());
  });
});
