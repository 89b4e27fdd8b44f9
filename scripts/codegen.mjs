// Writes the generated operation types that codegen.ts describes, formatted as Prettier formats the tree, and
// removes generated files whose documents file is gone. With --check it writes nothing and fails when a
// generated file is missing, differs or is left over.
import { generate, loadCodegenConfig } from '@graphql-codegen/cli';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

const root = resolve(import.meta.dirname, '..');
const checkOnly = process.argv.includes('--check');

function generatedFiles(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return generatedFiles(path);
    return entry.name.endsWith('.generated.ts') ? [path] : [];
  });
}

function read(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

// A document the schema rejects fails every output alike: say so once, without the generator's stacks.
async function generateAll() {
  const { config } = await loadCodegenConfig({ configFilePath: join(root, 'codegen.ts') });
  try {
    return await generate({ ...config, cwd: root, silent: true }, false);
  } catch (error) {
    const messages = new Set((error.errors ?? [error]).map((each) => each.message));
    console.error([...messages].join('\n'));
    process.exit(1);
  }
}

const outputs = await generateAll();

const stale = [];
const expected = new Set();
for (const { filename, content } of outputs) {
  const path = resolve(root, filename);
  expected.add(path);
  const formatted = await format(content, { ...(await resolveConfig(path)), filepath: path });
  if (read(path) === formatted) continue;
  stale.push(path);
  if (!checkOnly) writeFileSync(path, formatted);
}
for (const path of generatedFiles(join(root, 'src'))) {
  if (expected.has(path)) continue;
  stale.push(path);
  if (!checkOnly) rmSync(path);
}

const names = stale.map((path) => relative(root, path)).sort();
if (checkOnly && names.length > 0) {
  console.error(`Generated operation types are stale; run npm run codegen:\n  ${names.join('\n  ')}`);
  process.exit(1);
}
console.log(
  names.length > 0
    ? `Brought up to date:\n  ${names.join('\n  ')}`
    : 'Generated operation types are up to date.',
);
