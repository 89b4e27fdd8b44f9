import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What only mock mode and the end-to-end builds may carry, each with a source file that holds it.
const MARKERS = [
  ['the fake impersonation token', 'mock-signature-filler', 'src/mock/settings.ts'],
  ['the schema text', 'A decimal number carried as text', 'src/mock/schema.ts'],
  ['a mock record', 'Veldkamp', 'src/mock/data/people.ts'],
  [
    'the mock resolvers',
    'in pagination arguments cannot be less than zero',
    'src/mock/resolvers/connections.ts',
  ],
  ['the component pages', 'E2E_GALLERY', 'src/components/gallery/E2eGallery.tsx'],
  ['the component pages', 'OPEN_ACTION_DIALOG', 'src/components/gallery/E2eGallery.tsx'],
  [
    'a general schema toolkit',
    'makeExecutableSchema',
    'node_modules/@graphql-tools/schema/cjs/makeExecutableSchema.js',
  ],
] as const;

// What the page's own scripts, run before the login screen, leave to the chunks fetched later or to phones.
const PAGE_MARKERS = [
  [
    'the drawing library (the browser draws its own elements)',
    'When extending `WebShape` you need to overwrite',
    'node_modules/react-native-svg/lib/module/web/WebShape.js',
  ],
  [
    'the navigation library (it comes with the signed-in app)',
    'Is your component inside NavigationContainer?',
    'node_modules/@react-navigation/core/lib/module/useNavigation.js',
  ],
  [
    'the font library (the page declares the login face)',
    'expo-generated-fonts',
    'node_modules/expo-font/build/ExpoFontLoader.web.js',
  ],
  [
    'the icon glyphs (the login screen draws the logo alone)',
    'M4.5 12.5l5 5L19.5 7',
    'src/components/icons/glyphs.tsx',
  ],
] as const;

const root = join(__dirname, '..');
let files: { path: string; text: string }[] = [];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The build as it ships (npm run build:web), made once by the browser tests' set-up.
beforeAll(() => {
  const { productionDir } = JSON.parse(readFileSync(join(tmpdir(), 'vorn-e2e-state.json'), 'utf8')) as {
    productionDir: string;
  };
  files = filesUnder(productionDir)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
});

describe('the production web build', () => {
  it('is the app itself', () => {
    expect(files.some(({ text }) => text.includes('LOGIN_BUTTON'))).toBe(true);
  });

  it('loads no shared chunk with the page, which names it for the app to fetch on demand', () => {
    const page = files.find(({ path }) => path.endsWith('index.html'))!.text;
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
    const shared = /<meta name="vorn-deferred-chunk" content="([^"]+)"/.exec(page)?.[1];
    expect(scripts.filter((src) => src.includes('__common'))).toEqual([]);
    expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(files.some(({ path }) => path.endsWith(shared!))).toBe(true);
  });

  it.each(PAGE_MARKERS)('starts without %s (%s)', (_, marker, source) => {
    const page = files.find(({ path }) => path.endsWith('index.html'))!.text;
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
    expect(scripts.length).toBeGreaterThan(0);
    expect(readFileSync(join(root, source), 'utf8')).toContain(marker);
    const pageScripts = files.filter(({ path }) => scripts.some((src) => path.endsWith(src)));
    expect(pageScripts).toHaveLength(scripts.length);
    expect(pageScripts.filter(({ text }) => text.includes(marker)).map(({ path }) => path)).toEqual([]);
  });

  it.each(MARKERS)('carries nothing of %s (%s)', (_, marker, source) => {
    expect(readFileSync(join(root, source), 'utf8')).toContain(marker);
    expect(files.filter(({ text }) => text.includes(marker)).map(({ path }) => path)).toEqual([]);
  });
});
