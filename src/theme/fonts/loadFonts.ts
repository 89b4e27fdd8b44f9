import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSerif_400Regular } from '@expo-google-fonts/ibm-plex-serif/400Regular';
import { loadAsync } from 'expo-font';

import { globalTokens } from '../tokens/global';
import { registerSystemFallback, settleFaces } from './platformFonts';

const { fonts } = globalTokens;

// One face per family name: expo-font registers a single file under a name, so heavier weights are
// synthesised by the platform from the regular face.
const bundledFonts = {
  [fonts.sans]: IBMPlexSans_400Regular,
  [fonts.serif]: IBMPlexSerif_400Regular,
  [fonts.mono]: IBMPlexMono_400Regular,
} as const;

// Start-up waits no longer than this; a face still loading swaps in when it arrives.
export const FONT_WAIT_MS = 3000;

// The face of the login screen, the first screen drawn; start-up waits for it alone.
const LOGIN_FACE = fonts.sans;

// Never rejects: text in a missing face falls back to the platform's font instead of blocking start-up.
// Every face starts loading at once; the others swap in when they arrive.
export async function loadFonts(): Promise<void> {
  // The title family is not bundled; it is drawn in the system face under its own name.
  registerSystemFallback(fonts.title);
  const loads = Object.entries(bundledFonts).map(([family, source]) =>
    loadAsync(family, source).catch((error: unknown) => {
      if (__DEV__) console.warn(`Font "${family}" did not load`, error);
    }),
  );
  const families = Object.keys(bundledFonts);
  void Promise.all(loads).then(() => settleFaces(families));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  const loginFace = loads[families.indexOf(LOGIN_FACE)];
  await Promise.race([loginFace.then(() => settleFaces([LOGIN_FACE])), limit]);
  clearTimeout(timer);
}
