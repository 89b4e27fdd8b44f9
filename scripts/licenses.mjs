// Writes the licence list the app carries: one entry per package version installed under node_modules
// (development tools included), read from the packages' own files only; nothing is fetched and no package
// script runs. The list (names, licences, repository addresses) and the licence texts go to two files, so
// the texts load only when a licence is opened. Runs before every bundle and test run; the output is not
// committed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultOutDir = join(projectRoot, 'src', 'features', 'more', 'licenses');
export const LIST_FILE = 'licenseList.generated.json';
export const TEXTS_FILE = 'licenseTexts.generated.json';

const LICENSE_FILE = /^(licen[cs]e|copying)([-_.]|$)/i;
const HOST_SHORTHANDS = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' };

// A repository field as a web address: `git+`, `git://` and ssh forms and `host:owner/name` shorthands
// become https; anything that is not http(s) afterwards is dropped.
export function normaliseRepository(repository) {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (typeof raw !== 'string' || !raw.trim()) return undefined;
  let url = raw.trim().replace(/^git\+/, '');
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand) url = `https://${HOST_SHORTHANDS[shorthand[1] ?? 'github']}/${shorthand[2]}`;
  else {
    // git@host:owner/name, the scp-like form of ssh.
    const scp = /^[\w.-]+@([\w.-]+):(?!\/)(.+)$/.exec(url);
    if (scp) url = `https://${scp[1]}/${scp[2]}`;
    url = url.replace(/^(?:git|ssh):\/\/(?:[^@/]+@)?/, 'https://');
  }
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  parsed.pathname = parsed.pathname.replace(/\.git$/, '');
  parsed.username = '';
  parsed.password = '';
  return parsed.toString();
}

function declaredLicence(pkg) {
  const { license, licenses } = pkg;
  if (typeof license === 'string' && license.trim()) return license.trim();
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses.map((item) => (typeof item === 'string' ? item : item?.type)).filter(Boolean);
    if (types.length === 1) return types[0];
    if (types.length > 1) return `(${types.join(' OR ')})`;
  }
  return undefined;
}

// Without a declared licence, a recognisable licence file gives a guess, marked by an asterisk.
function guessFromText(text) {
  if (!text) return undefined;
  if (/Permission is hereby granted, free of charge/i.test(text)) return 'MIT*';
  if (/Apache License,?\s+Version 2\.0/i.test(text)) return 'Apache-2.0*';
  if (/Permission to use, copy, modify, and\/or distribute/i.test(text)) return 'ISC*';
  if (/Redistribution and use in source and binary forms/i.test(text)) return 'BSD*';
  return undefined;
}

function readLicenceText(dir, files) {
  const name = files.filter((file) => LICENSE_FILE.test(file)).sort()[0];
  if (!name) return undefined;
  try {
    return readFileSync(join(dir, name), 'utf8').replace(/\r\n?/g, '\n').trim() || undefined;
  } catch {
    return undefined;
  }
}

function entries(dir) {
  try {
    return readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
}

// Every package folder of a node_modules folder, scopes included.
function* packageDirs(nodeModules) {
  for (const entry of entries(nodeModules)) {
    if (entry.name.startsWith('.') || !entry.isDirectory()) continue;
    const path = join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of entries(path)) {
        if (scoped.isDirectory()) yield join(path, scoped.name);
      }
    } else yield path;
  }
}

export function collectLicenses(root) {
  const found = new Map();
  const pending = [join(root, 'node_modules')];
  while (pending.length > 0) {
    for (const dir of packageDirs(pending.pop())) {
      // A version needed beside another is installed in a nested node_modules.
      pending.push(join(dir, 'node_modules'));
      let pkg;
      try {
        pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      } catch {
        continue;
      }
      if (typeof pkg.name !== 'string' || typeof pkg.version !== 'string') continue;
      const name = `${pkg.name}@${pkg.version}`;
      if (found.has(name)) continue;
      const files = entries(dir)
        .filter((entry) => entry.isFile())
        .map((entry) => entry.name);
      const licenseText = readLicenceText(dir, files);
      const repository = normaliseRepository(pkg.repository);
      found.set(name, {
        name,
        licenses: declaredLicence(pkg) ?? guessFromText(licenseText) ?? 'UNKNOWN',
        ...(repository ? { repository } : {}),
        ...(licenseText ? { licenseText } : {}),
      });
    }
  }
  // Code-point order: scoped names, which start with "@", come first.
  return [...found.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export function writeLicenses(root = projectRoot, outDir = defaultOutDir) {
  const all = collectLicenses(root);
  const list = all.map(({ name, licenses, repository }) =>
    repository ? { name, licenses, repository } : { name, licenses },
  );
  const texts = Object.fromEntries(
    all.filter((entry) => entry.licenseText).map((e) => [e.name, e.licenseText]),
  );
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, LIST_FILE), `${JSON.stringify(list)}\n`);
  writeFileSync(join(outDir, TEXTS_FILE), `${JSON.stringify(texts)}\n`);
  return all.length;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [root, outDir] = process.argv.slice(2);
  const count = writeLicenses(root ? resolve(root) : projectRoot, outDir ? resolve(outDir) : defaultOutDir);
  console.log(`Licence list: ${count} packages`);
}
