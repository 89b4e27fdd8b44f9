/*
 * Builds a small tree of made-up packages in a temporary folder, runs the licence script on it in
 * a process of its own and checks the two JSON files that come out. The set-up runs once and fills
 * `list` and `texts`; the tests only read these, so their order does not matter. The packages
 * differ in how they declare their licence and repository, or leave them out.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = mkdtempSync(join(tmpdir(), 'vorn-licenses-'));
const out = join(root, 'out');
/**
 * Holds the phrase that guessFromText looks for, so a package with this file but no declared
 * licence is listed as `MIT*`.
 */
const MIT = 'MIT License\n\nPermission is hereby granted, free of charge, to any person obtaining a copy';

/**
 * `path` is relative to the temporary root. Missing parent folders are created, so a package can
 * be placed inside another's node_modules.
 */
function install(path: string, pkg: Record<string, unknown>, files: Record<string, string> = {}) {
  const dir = join(root, path);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

type Entry = { name: string; licenses: string; repository?: string };
let list: Entry[];
let texts: Record<string, string>;

beforeAll(() => {
  // Run by anything, the postinstall script would leave a file `ran` in the root, which the last
  // test looks for. The CRLF line ends must come out as plain newlines, the final one trimmed.
  install(
    'node_modules/zeta',
    {
      name: 'zeta',
      version: '1.0.0',
      license: 'MIT',
      repository: 'git+https://github.com/acme/zeta.git',
      scripts: { postinstall: `node -e "require('fs').writeFileSync('${join(root, 'ran')}', '')"` },
    },
    { 'LICENSE.md': `${MIT}\r\nsecond line\r\n` },
  );
  install('node_modules/@scope/beta', {
    name: '@scope/beta',
    version: '2.0.0',
    license: { type: 'Apache-2.0' },
    repository: { type: 'git', url: 'git+ssh://git@github.com/scope/beta.git' },
  });
  install(
    'node_modules/alpha',
    { name: 'alpha', version: '1.0.0', repository: 'github:acme/alpha' },
    { LICENSE: MIT },
  );
  // A second version of alpha, nested under the package that needs it.
  install('node_modules/zeta/node_modules/alpha', {
    name: 'alpha',
    version: '0.9.0',
    licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }],
    repository: 'git://github.com/acme/alpha.git',
  });
  // A capital U (0x55) sorts before a small a (0x61) in code-point order. The repository parses as
  // a URL but is not http(s), so the entry has no `repository` key.
  install('node_modules/Upper', {
    name: 'Upper',
    version: '1.0.0',
    license: 'ISC',
    repository: 'javascript:alert(1)',
  });
  // With neither a licence field nor a licence file the result is `UNKNOWN`; a bare `owner/name`
  // counts as GitHub.
  install('node_modules/plain', { name: 'plain', version: '3.1.0', repository: 'acme/plain' });
  const run = spawnSync(process.execPath, [join(__dirname, 'licenses.mjs'), root, out], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  list = JSON.parse(readFileSync(join(out, 'licenseList.generated.json'), 'utf8'));
  texts = JSON.parse(readFileSync(join(out, 'licenseTexts.generated.json'), 'utf8'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test('one entry per installed version, in code-point order with scoped names first', () => {
  expect(list.map((entry) => entry.name)).toEqual([
    '@scope/beta@2.0.0',
    'Upper@1.0.0',
    'alpha@0.9.0',
    'alpha@1.0.0',
    'plain@3.1.0',
    'zeta@1.0.0',
  ]);
});

test.each([
  ['zeta@1.0.0', 'MIT', 'https://github.com/acme/zeta'],
  ['@scope/beta@2.0.0', 'Apache-2.0', 'https://github.com/scope/beta'],
  ['alpha@0.9.0', '(MIT OR GPL-2.0)', 'https://github.com/acme/alpha'],
  ['alpha@1.0.0', 'MIT*', 'https://github.com/acme/alpha'],
  ['plain@3.1.0', 'UNKNOWN', 'https://github.com/acme/plain'],
  ['Upper@1.0.0', 'ISC', undefined],
])('%s: licence %s, repository %s', (name, licenses, repository) => {
  expect(list.find((entry) => entry.name === name)).toEqual({
    name,
    licenses,
    ...(repository ? { repository } : {}),
  });
});

test('licence texts are read from the licence files with their line breaks, apart from the list', () => {
  // Packages without a licence file get no key here at all, not an empty text.
  expect(texts).toEqual({ 'alpha@1.0.0': MIT, 'zeta@1.0.0': `${MIT}\nsecond line` });
  expect(list.some((entry) => 'licenseText' in entry)).toBe(false);
});

test('no package script runs', () => {
  expect(existsSync(join(root, 'ran'))).toBe(false);
});
