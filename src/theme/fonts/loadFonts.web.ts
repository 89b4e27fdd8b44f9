import { bundledFonts, LOGIN_FACE, SYSTEM_FACE } from './bundledFonts';
import { registerSystemFallback, settleFaces } from './platformFonts';

// An export's page declares the login screen's face itself and preloads its Latin subset
// (scripts/preloadLoginFace.mjs); the development server's page declares none.
function declaredByPage(family: string): boolean {
  return [...document.fonts].some((face) => face.family.replace(/^"|"$/g, '') === family);
}

type FontLibrary = typeof import('./fontLibrary.web');

// The font library, with its asset and face loaders, is fetched when a face is first loaded: the page
// declares the login screen's face itself. A failed fetch is tried again by the next load.
let fontLibrary: Promise<FontLibrary> | undefined;

function library(): Promise<FontLibrary> {
  fontLibrary ??= import('./fontLibrary.web').catch((error: unknown) => {
    fontLibrary = undefined;
    throw error;
  });
  return fontLibrary;
}

// Text is drawn at once in a fallback face and swaps when the face arrives; nothing waits for a face, and a
// missing one leaves its text in the platform's font.
function loadFace(family: string): Promise<void> {
  const source = bundledFonts[family];
  return library()
    .then(({ FontDisplay, loadAsync }) => loadAsync(family, { uri: source, display: FontDisplay.SWAP }))
    .catch((error: unknown) => {
      if (__DEV__) console.warn(`Font "${family}" did not load`, error);
    });
}

// Start-up waits for no face: the login screen's face is the page's own, or starts loading here.
export async function loadFonts(): Promise<void> {
  registerSystemFallback(SYSTEM_FACE);
  if (!declaredByPage(LOGIN_FACE)) void loadFace(LOGIN_FACE);
}

// The faces the login screen does not use, once it is drawn, so they never share the link with its face.
// Settling takes in every face expo-font registered, the login face too where the page has none; the page's
// own face is left alone, as loading it by name would fetch its full file beside the subset.
export function loadLaterFonts(): void {
  const families = Object.keys(bundledFonts);
  const later = families.filter((family) => family !== LOGIN_FACE);
  const registered = declaredByPage(LOGIN_FACE) ? later : families;
  void Promise.all(later.map(loadFace)).then(() => settleFaces(registered));
}
