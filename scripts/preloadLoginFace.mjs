// The login screen's face starts loading with the page: the export's page declares it in its head, drawn at
// once in a fallback and swapped in when it arrives (font-display: swap), and preloads its file. The app
// then registers it no more (src/theme/fonts/loadFonts.web.ts).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

// The family the theme's tokens name for the sans face, and the file of the face the app bundles for it.
export const LOGIN_FACE = { family: 'IBM Plex Sans', file: /^IBMPlexSans_400Regular\.[0-9a-f]+\.ttf$/ };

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

export function preloadInPage(html, href, family) {
  const url = JSON.stringify(href);
  const head =
    `<link rel="preload" href=${url} as="font" type="font/ttf" crossorigin>` +
    `<style>@font-face{font-family:${JSON.stringify(family)};src:url(${url}) format("truetype");` +
    'font-display:swap}</style>';
  return html.replace('</title>', `</title>${head}`);
}

export async function preloadLoginFace(outputDir) {
  const assets = join(outputDir, 'assets');
  const face = await findFile(assets, LOGIN_FACE.file).catch(() => null);
  if (!face) throw new Error(`The export carries no file for the ${LOGIN_FACE.family} face`);
  const href = `/${relative(outputDir, face).split(sep).join('/')}`;
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const file = join(outputDir, page);
    await writeFile(file, preloadInPage(await readFile(file, 'utf8'), href, LOGIN_FACE.family));
  }
}
