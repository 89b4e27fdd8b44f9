import { loadAsync } from 'expo-font';

import { bundledFonts, LOGIN_FACE, SYSTEM_FACE } from './bundledFonts';
import { registerSystemFallback, settleFaces } from './platformFonts';

// Start-up waits no longer than this; a face still loading swaps in when it arrives.
export const FONT_WAIT_MS = 3000;

// Never rejects: text in a missing face falls back to the platform's font instead of blocking start-up.
// Every face starts loading at once; start-up waits for the login screen's face alone, the others swap in
// when they arrive.
export async function loadFonts(): Promise<void> {
  registerSystemFallback(SYSTEM_FACE);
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

// Phones have every face loading from the start already.
export function loadLaterFonts(): void {}
