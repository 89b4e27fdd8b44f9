/*
 * Runs the static server in a child process over a small export built in a temporary folder, and
 * checks its answers through real HTTP requests. The set-up writes the files first, then has the
 * child compress them and start listening; the child prints the port that the requests then use.
 * `get` returns the body as raw bytes and `decoded` undoes its content encoding, so a test can
 * check both the size sent and the content meant. One server is shared by the whole run, so a
 * request that ended it would fail the later tests too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The server runs as `npm run web` runs it: in a process of its own, which a fault would end.
let server: ChildProcess;
let port: number;
const build = mkdtempSync(join(tmpdir(), 'vorn-static-'));
/**
 * Made directly in the temporary directory like the build folder, so the two are siblings and one
 * step up from the build folder reaches this one by its name.
 */
const outside = mkdtempSync(join(tmpdir(), 'vorn-outside-'));

const PAGE = `<html><body>${'<p>app</p>'.repeat(50)}</body></html>`;
// Each long and repetitive enough that its compressed twins are smaller than itself.
const SCRIPT = 'run();\n'.repeat(200);
/**
 * 365 days in seconds (365 × 24 × 3600 = 31536000). It suits only files whose name changes with
 * their content, because a browser will not ask for them again within that time.
 */
const FOREVER = 'public, max-age=31536000, immutable';

// Files and links must be in place before the child starts, because it compresses the folder
// before it listens.
beforeAll(async () => {
  mkdirSync(join(build, '_expo', 'static'), { recursive: true });
  mkdirSync(join(build, 'assets'), { recursive: true });
  writeFileSync(join(build, 'index.html'), PAGE);
  writeFileSync(join(build, '_expo', 'static', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(build, 'metadata.json'), '{}');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // Links out of the folder, one at an app address and one among the hashed files.
  symlinkSync(join(outside, 'secret.txt'), join(build, 'linked.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(build, 'assets', 'linked-abc.txt'));
  // The same Node binary runs an inline module, which is what allows the top-level `await`.
  // `JSON.stringify` turns the paths into quoted, escaped string literals. Errors of the child go
  // to the output of the test run.
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      // With the twins written as the export writes them.
      `const { compressExport } = await import(${JSON.stringify(join(__dirname, 'compressExport.mjs'))});
       const { startStaticServer } = await import(${JSON.stringify(join(__dirname, 'staticServer.mjs'))});
       await compressExport(${JSON.stringify(build)});
       const server = await startStaticServer(${JSON.stringify(build)}, { port: 0 });
       console.log(server.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Port 0 lets the system pick a free port, so the child has to report it. The first chunk of its
  // output is read as that number; anything printed earlier would give a wrong port.
  port = await new Promise<number>((resolve) =>
    server.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim()))),
  );
});

afterAll(() => {
  server.kill();
  rmSync(build, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

type Answer = { status: number; headers: IncomingHttpHeaders; raw: Buffer };

// The address goes out exactly as written, undecoded and unnormalised; the body comes back as sent.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `node:http` adds no Accept-Encoding of its own and does not decompress, so a header left out
    // here is really absent and the bytes stay as sent.
    const sent = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, raw: Buffer.concat(chunks) }),
      );
    });
    sent.once('error', reject).end();
  });
}

/**
 * Without a content encoding the bytes are the text itself. An encoding other than the two
 * expected throws, so it can't pass for a mere difference in content.
 */
function decoded({ headers, raw }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return String(brotliDecompressSync(raw));
  if (encoding === 'gzip') return String(gunzipSync(raw));
  if (encoding !== undefined) throw new Error(`unexpected encoding ${encoding}`);
  return String(raw);
}

describe('the static server', () => {
  // Three kinds of broken escape: a multi-byte character cut short, a percent sign with no digits,
  // and digits that are not hexadecimal. `decodeURIComponent` throws on each of them.
  it.each(['/%E0%A4%A', '/100%', '/_expo/%ZZ.js'])(
    'answers the malformed address %s with 400',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(400);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      // and keeps serving
      const page = await get('/');
      expect({ status: page.status, body: decoded(page) }).toEqual({ status: 200, body: PAGE });
    },
  );

  // Only the hashed file may be kept for good. In the last two rows the address leads to the file
  // outside, `%2F` being an encoded slash, and the answer must be the app's page with 200.
  it.each([
    ['a hashed file of the export', '/_expo/static/index-abc123.js', SCRIPT, FOREVER],
    ['the page', '/', PAGE, 'no-cache'],
    ['another file of the export', '/metadata.json', '{}', 'no-cache'],
    ['an address of the app', '/more/credits', PAGE, 'no-cache'],
    ['a path out of the folder', `/..%2F${outside.split('/').pop()}%2Fsecret.txt`, PAGE, 'no-cache'],
    ['a link out of the folder at an app address', '/linked.txt', PAGE, 'no-cache'],
  ])('serves %s with its caching, never sniffed', async (_, path, body, cacheControl) => {
    const answer = await get(path);
    expect({
      status: answer.status,
      body: decoded(answer),
      cacheControl: answer.headers['cache-control'],
      nosniff: answer.headers['x-content-type-options'],
    }).toEqual({ status: 200, body, cacheControl, nosniff: 'nosniff' });
  });

  // Under the folders of hashed files there is no fallback to the page: a browser asking for a
  // script would otherwise receive HTML with status 200.
  it.each([
    ['a hashed script that is missing', '/_expo/static/gone.js'],
    ['a missing asset', '/assets/logo-abc.png'],
    ['a hashed link out of the folder', '/assets/linked-abc.txt'],
  ])('answers %s with 404, not with the page', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(String(answer.raw)).not.toContain('secret');
    expect(String(answer.raw)).not.toContain(PAGE);
  });

  // Brotli wins wherever it is accepted, whatever its position in the list. `q=0` refuses an
  // encoding, so `br;q=0, gzip;q=0.5` leaves gzip, and `*` stands for those not named.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with encoding %p, the same bytes once decoded', async (accept, encoding) => {
    for (const [path, body, cacheControl] of [
      ['/_expo/static/index-abc123.js', SCRIPT, FOREVER],
      ['/', PAGE, 'no-cache'],
      ['/more/credits', PAGE, 'no-cache'],
    ]) {
      // An absent header and an empty one are separate cases, so undefined must not be sent as a
      // value.
      const answer = await get(path, accept === undefined ? {} : { 'Accept-Encoding': accept });
      // `vary` is expected on unencoded answers too, since a shared cache must keep the variants
      // apart. The length has to match the bytes sent, not the decoded text.
      expect({
        path,
        status: answer.status,
        encoding: answer.headers['content-encoding'],
        vary: answer.headers.vary,
        cacheControl: answer.headers['cache-control'],
        length: Number(answer.headers['content-length']),
        body: decoded(answer),
      }).toEqual({
        path,
        status: 200,
        encoding,
        vary: 'Accept-Encoding',
        cacheControl,
        length: answer.raw.length,
        body,
      });
      if (encoding) expect(answer.raw.length).toBeLessThan(Buffer.byteLength(body));
    }
  });
});
