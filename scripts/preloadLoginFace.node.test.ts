/*
 * Runs the login face step on a minimal export that holds the real font, then checks the markup it
 * adds to the page and the subset file it writes. The set-up runs once and leaves `head`, the
 * added markup, and `latin`, the subset's path, for the tests to read. To learn which characters a
 * font can draw, the tests parse its bytes; that parser needs TrueType data, so the WOFF2 subset
 * is converted first.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { en } from '../src/app/i18n/tables/en';
import { nl } from '../src/app/i18n/tables/nl';

const fontverter = require('fontverter') as { convert: (font: Buffer, to: 'truetype') => Promise<Buffer> };

// An export as expo writes it: a page, and the face among the assets under its hashed name.
const build = mkdtempSync(join(tmpdir(), 'vorn-face-'));
const faceDir = join(build, 'assets', 'node_modules', '@expo-google-fonts', 'ibm-plex-sans', '400Regular');
/**
 * Serves both as the address expected in the page and, joined to `build`, as the file's place on
 * disk. The `0a1b2c` part must stay hexadecimal, or LOGIN_FACE.file would not match the name.
 */
const FULL =
  '/assets/node_modules/@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.0a1b2c.ttf';
const bundled = require.resolve('@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.ttf');

let head: string;
let latin: string;

beforeAll(() => {
  mkdirSync(faceDir, { recursive: true });
  copyFileSync(bundled, join(build, FULL));
  writeFileSync(join(build, 'index.html'), '<html><head><title>App</title></head><body></body></html>');
  // The step is an ES module, so a separate Node process imports it; `--input-type=module` allows
  // the top-level await.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { preloadLoginFace } = await import(${JSON.stringify(join(__dirname, 'preloadLoginFace.mjs'))});
       await preloadLoginFace(${JSON.stringify(build)});`,
    ],
    { encoding: 'utf8' },
  );
  // An uncaught error is printed to stderr, so this also catches a failed run and shows its
  // message.
  expect(run.stderr).toBe('');
  // The page had nothing between these two tags, so what stands there now is what the step
  // inserted.
  head = readFileSync(join(build, 'index.html'), 'utf8').split('</title>')[1].split('</head>')[0];
  const written = readdirSync(faceDir).filter((name) => name.endsWith('.woff2'));
  expect(written).toHaveLength(1);
  latin = join(faceDir, written[0]);
});

afterAll(() => rmSync(build, { recursive: true, force: true }));

// The glyph ids the face's Unicode map (cmap, format 4) gives the characters of the basic plane.
function mappedCharacters(font: Buffer): Set<number> {
  // The font opens with a 12-byte header, then one 16-byte record per table: the tag first, the
  // table's offset at byte 8. The second record thus starts at byte 28.
  const tables = font.readUInt16BE(4);
  const cmap = Array.from({ length: tables }, (_, index) => 12 + index * 16)
    .filter((record) => font.toString('latin1', record, record + 4) === 'cmap')
    .map((record) => font.readUInt32BE(record + 8))[0];
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) => cmap + 4 + index * 8);
  // Platform 3 with encoding 1 is the Unicode map of the basic plane.
  const unicode = subtables.find(
    (record) => font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1,
  );
  const map = cmap + font.readUInt32BE(unicode! + 4);
  expect(font.readUInt16BE(map)).toBe(4);
  // The field stores twice the number of segments. Four parallel arrays of 16-bit values follow,
  // with two spare bytes after the end codes: with 3 segments, the start codes begin 8 bytes after
  // `ends`.
  const segments = font.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const mapped = new Set<number>();
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = font.readUInt16BE(offsetAt);
    // The closing segment ends at 0xffff, which is no character.
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      // A non-zero offset counts in bytes from its own position in the array: with offset 8, the
      // third character of a segment is read at `offsetAt + 12`.
      const index = offset === 0 ? point : font.readUInt16BE(offsetAt + offset + (point - start) * 2);
      // The delta is added modulo 65536, so it can also lower the number: 0x41 with delta 0xffe0
      // gives 0x21. A stored index of 0 means no glyph and takes no delta.
      const glyph = offset !== 0 && index === 0 ? 0 : (index + delta) & 0xffff;
      if (glyph !== 0) mapped.add(point);
    }
  }
  return mapped;
}

// Every character of every text, the calendar's names too.
const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(texts);

describe("the login face's declaration in the export's page", () => {
  it('declares the full face first, then the Latin subset over its range, and preloads the subset', () => {
    // The hash depends on the subset's bytes, so the name comes from the file found on disk.
    const href = `/${join('assets', 'node_modules', '@expo-google-fonts', 'ibm-plex-sans', '400Regular', latin.split('/').pop()!)}`;
    expect(head).toBe(
      `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin><style>` +
        `@font-face{font-family:"IBM Plex Sans";src:url("${FULL}") format("truetype");font-display:swap}` +
        `@font-face{font-family:"IBM Plex Sans";src:url("${href}") format("woff2");font-display:swap;` +
        'unicode-range:U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,' +
        'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD}</style>',
    );
  });

  it('writes a subset, named for its content, that draws every character of both languages', async () => {
    const subset = await fontverter.convert(readFileSync(latin), 'truetype');
    const mapped = mappedCharacters(subset);
    // Spreading a string splits it by code point, which keeps surrogate pairs whole for
    // codePointAt below.
    const used = new Set([...texts(en), ...texts(nl)].flatMap((text) => [...text]));
    expect([...used].filter((character) => !mapped.has(character.codePointAt(0)!))).toEqual([]);
    // Nothing from outside its range: those are the full face's to draw.
    expect(mapped.has(0x0141)).toBe(false);
    // The full face does draw this character, so its absence above comes from the subsetting and
    // not from the font.
    expect(mappedCharacters(readFileSync(bundled)).has(0x0141)).toBe(true);
    const hash = createHash('md5').update(readFileSync(latin)).digest('hex');
    expect(latin.endsWith(`/IBMPlexSans_400Regular.latin.${hash}.woff2`)).toBe(true);
  });

  it('is a small part of the full face', () => {
    expect(statSync(latin).size).toBeLessThan(statSync(bundled).size / 4);
  });
});
