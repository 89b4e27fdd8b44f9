// Metro's web export puts every module that two on-demand chunks share into one `__common` chunk and loads
// it with the page, so what only the signed-in app needs would load before the login screen. The page's own
// scripts never require those modules, so the page instead names the chunk in a meta tag, and the app's
// chunk loader (src/app/root/deferredChunks.web.ts) fetches it with the first on-demand chunk.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const PAGE_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

// The ids of the modules a chunk defines: each definition ends with its id and its dependency map.
const definedModules = (code) => new Set([...code.matchAll(/\},\s*(\d+),\s*[[{]/g)].map((m) => m[1]));

// An import() that the bundler resolved to no chunk expects its module to be loaded already. One from the
// page's scripts into the shared chunk would then find nothing, so such a build keeps the chunk in the page.
function importsWithoutChunk(code, shared) {
  const found = [];
  for (const call of code.matchAll(/\((\w+)\[(\d+)\],\s*\1\.paths\)/g)) {
    const map = /\},\s*(\d+),\s*(\{"0".*?"paths":\s*\{[^}]*\}\})/s.exec(code.slice(call.index));
    const dependencies = map ? JSON.parse(map[2]) : null;
    const target = String(dependencies?.[call[2]]);
    if (dependencies && !dependencies.paths[target] && shared.has(target)) found.push(target);
  }
  return found;
}

// The page with the shared chunk's script tag turned into the meta tag; unchanged without one, or when a
// page script imports one of its modules on demand without a chunk of its own.
export async function deferCommonChunkInPage(html, readScript) {
  const common = COMMON_SCRIPT.exec(html);
  if (!common) return html;
  const shared = definedModules(await readScript(common[1]));
  for (const [, src] of html.matchAll(PAGE_SCRIPT)) {
    if (src === common[1]) continue;
    const unsafe = importsWithoutChunk(await readScript(src), shared);
    if (unsafe.length) {
      console.warn(
        `${src} imports modules ${unsafe.join(', ')} of ${common[1]} directly; it stays in the page`,
      );
      return html;
    }
  }
  return html.replace(common[0], `<meta name="vorn-deferred-chunk" content="${common[1]}" />`);
}

export async function deferCommonChunk(outputDir) {
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  const readScript = (src) => readFile(join(outputDir, src), 'utf8');
  for (const page of pages) {
    const file = join(outputDir, page);
    const html = await readFile(file, 'utf8');
    const deferred = await deferCommonChunkInPage(html, readScript);
    if (deferred !== html) await writeFile(file, deferred);
  }
}
