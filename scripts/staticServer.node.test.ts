import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server runs as `npm run web` runs it: in a process of its own, which a fault would end.
let server: ChildProcess;
let port: number;
const build = mkdtempSync(join(tmpdir(), 'vorn-static-'));
const outside = mkdtempSync(join(tmpdir(), 'vorn-outside-'));

beforeAll(async () => {
  mkdirSync(join(build, '_expo', 'static'), { recursive: true });
  writeFileSync(join(build, 'index.html'), '<html>app</html>');
  writeFileSync(join(build, '_expo', 'static', 'index-abc123.js'), 'run()');
  writeFileSync(join(build, 'metadata.json'), '{}');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { startStaticServer } = await import(${JSON.stringify(join(__dirname, 'staticServer.mjs'))});
       const server = await startStaticServer(${JSON.stringify(build)}, { port: 0 });
       console.log(server.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve) =>
    server.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim()))),
  );
});

afterAll(() => {
  server.kill();
  rmSync(build, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

// The address goes out exactly as written, undecoded and unnormalised.
function get(path: string): Promise<{ status: number; cacheControl?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += String(chunk)));
      response.on('end', () =>
        resolve({ status: response.statusCode!, cacheControl: response.headers['cache-control'], body }),
      );
    });
    sent.once('error', reject).end();
  });
}

describe('the static server', () => {
  it.each(['/%E0%A4%A', '/100%', '/_expo/%ZZ.js'])(
    'answers the malformed address %s with 400',
    async (path) => {
      await expect(get(path)).resolves.toMatchObject({ status: 400 });
      // and keeps serving
      await expect(get('/')).resolves.toMatchObject({ status: 200, body: '<html>app</html>' });
    },
  );

  it.each([
    [
      'a hashed file of the export',
      '/_expo/static/index-abc123.js',
      'run()',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', '<html>app</html>', 'no-cache'],
    ['another file of the export', '/metadata.json', '{}', 'no-cache'],
    ['an address of the app', '/more/credits', '<html>app</html>', 'no-cache'],
    ['a hashed path that is missing', '/_expo/static/gone.js', '<html>app</html>', 'no-cache'],
    [
      'a path out of the folder',
      `/..%2F${outside.split('/').pop()}%2Fsecret.txt`,
      '<html>app</html>',
      'no-cache',
    ],
  ])('serves %s with its caching', async (_, path, body, cacheControl) => {
    await expect(get(path)).resolves.toEqual({ status: 200, body, cacheControl });
  });
});
