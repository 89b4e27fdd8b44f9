import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

const root = join(__dirname, '..');
const output = mkdtempSync(join(tmpdir(), 'vorn-production-'));
let files: { path: string; text: string }[] = [];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// One export of the web app as it ships, made as `npm run build:web -- <folder>` makes it.
beforeAll(() => {
  // A bundler cache of its own, kept between runs: the browser tests export beside it at the same time.
  const cache = join(tmpdir(), 'vorn-production-build');
  mkdirSync(cache, { recursive: true });
  const built = spawnSync(process.execPath, [join(__dirname, 'buildWeb.mjs'), output], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cache },
  });
  expect(built.status).toBe(0);
  files = filesUnder(output)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}, 600_000);

afterAll(() => rmSync(output, { recursive: true, force: true }));

describe('the production web build', () => {
  it('is the app itself', () => {
    expect(files.some(({ text }) => text.includes('LOGIN_BUTTON'))).toBe(true);
  });

  it.each(MARKERS)('carries nothing of %s (%s)', (_, marker, source) => {
    expect(readFileSync(join(root, source), 'utf8')).toContain(marker);
    expect(files.filter(({ text }) => text.includes(marker)).map(({ path }) => path)).toEqual([]);
  });
});
