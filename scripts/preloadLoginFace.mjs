// The login screen's face starts loading with the page: the export's page declares it in its head, drawn at
// once in a fallback and swapped in when it arrives (font-display: swap), and preloads a small file of it
// holding the Latin characters only. The app then registers it no more (src/theme/fonts/loadFonts.web.ts).
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

// The family the theme's tokens name for the sans face, and the file of the face the app bundles for it.
export const LOGIN_FACE = { family: 'IBM Plex Sans', file: /^IBMPlexSans_400Regular\.[0-9a-f]+\.ttf$/ };

// The usual "latin" range of web fonts, which holds every character of the app's own texts.
export const LATIN_RANGE = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x2000, 0x206f],
  [0x2074],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');

export const LATIN_UNICODE_RANGE = LATIN_RANGE.map(([from, to]) =>
  to === undefined ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(',');

export function latinCharacters() {
  const points = LATIN_RANGE.flatMap(([from, to = from]) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index),
  );
  return String.fromCodePoint(...points);
}

async function findFile(dir, pattern) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = await findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return path;
  }
  return null;
}

// Beside the full face, named for its content like every asset, since the server keeps assets forever.
export async function writeLatinSubset(face) {
  const subset = await subsetFont(await readFile(face), latinCharacters(), { targetFormat: 'woff2' });
  const hash = createHash('md5').update(subset).digest('hex');
  const file = join(dirname(face), `${basename(face).split('.')[0]}.latin.${hash}.woff2`);
  await writeFile(file, subset);
  return file;
}

const faceRule = (family, src, extra = '') =>
  `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap${extra}}`;

// The full face first, for a character outside the subset (a name typed by a worker, say); the later rule
// wins for the characters its range covers, so the full file is fetched only when one outside is drawn.
export function preloadInPage(html, { full, latin }, family) {
  const head =
    `<link rel="preload" href=${JSON.stringify(latin)} as="font" type="font/woff2" crossorigin>` +
    '<style>' +
    faceRule(family, `url(${JSON.stringify(full)}) format("truetype")`) +
    faceRule(
      family,
      `url(${JSON.stringify(latin)}) format("woff2")`,
      `;unicode-range:${LATIN_UNICODE_RANGE}`,
    ) +
    '</style>';
  return html.replace('</title>', `</title>${head}`);
}

export async function preloadLoginFace(outputDir) {
  const assets = join(outputDir, 'assets');
  const face = await findFile(assets, LOGIN_FACE.file).catch(() => null);
  if (!face) throw new Error(`The export carries no file for the ${LOGIN_FACE.family} face`);
  const address = (file) => `/${relative(outputDir, file).split(sep).join('/')}`;
  const hrefs = { full: address(face), latin: address(await writeLatinSubset(face)) };
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const file = join(outputDir, page);
    await writeFile(file, preloadInPage(await readFile(file, 'utf8'), hrefs, LOGIN_FACE.family));
  }
}
