import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export names every file under /_expo/ and /assets/ after its content, so browsers may keep them.
const HASHED = /^\/(_expo|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';

// The compressed twins the export writes beside a file, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Sent with every answer: a browser takes each file for the type it is sent as, never for what it looks like.
const ALWAYS = { 'X-Content-Type-Options': 'nosniff' };

// The size of the regular file at `path`, or null when there is none.
async function fileSize(path) {
  try {
    const found = await stat(path);
    return found.isFile() ? found.size : null;
  } catch {
    return null;
  }
}

// The decoded path of a request, or null when its address cannot be decoded.
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

function answerText(response, status, text) {
  response.writeHead(status, { ...ALWAYS, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(`${text}\n`);
}

const within = (root, path) => path === root || path.startsWith(root + sep);

// The encodings an Accept-Encoding header allows (a q of 0 refuses one; `*` stands for any not named).
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  return new Set(
    ENCODINGS.map(({ name }) => name).filter((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0),
  );
}

// Serves a single-page build: known files as they are, other app addresses as index.html, and a missing
// hashed file as 404 so that a stale page never runs the page as a script. Only files whose real path
// lies inside the folder are served: no address and no symbolic link leads out of it.
export function startStaticServer(directory, { host = '127.0.0.1', port = 8081 } = {}) {
  const root = resolve(directory);
  const realRoot = realpath(root).catch(() => root);

  // The real path and size of a regular file inside the folder, or null.
  async function insideFile(path) {
    try {
      const real = await realpath(path);
      const size = within(await realRoot, real) ? await fileSize(real) : null;
      return size === null ? null : { path: real, size };
    } catch {
      return null;
    }
  }

  async function findFile(path) {
    const candidate = normalize(join(root, path));
    return within(root, candidate) ? insideFile(candidate) : null;
  }

  // The best twin of `file` the request accepts, else the file itself; a twin is served only when it is a
  // regular file inside the folder itself.
  async function variantOf(file, request) {
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    for (const { name, suffix } of ENCODINGS) {
      const twin = accepted.has(name) ? await insideFile(file.path + suffix) : null;
      if (twin) return { ...twin, encoding: name };
    }
    return { ...file, encoding: null };
  }

  const server = createServer(async (request, response) => {
    const path = requestPath(request.url);
    if (path === null) {
      answerText(response, 400, 'Bad request: the address cannot be decoded.');
      return;
    }
    const found = await findFile(path);
    // Only app addresses fall back to the page; a missing hashed file is an old build's, not the app's.
    const file = found ?? (HASHED.test(path) ? null : await findFile('/index.html'));
    if (!file) {
      answerText(response, 404, 'Not found.');
      return;
    }
    const variant = await variantOf(file, request);
    const headers = {
      ...ALWAYS,
      'Content-Type': types[extname(file.path)] ?? 'application/octet-stream',
      // The page itself is always asked for again, so a new build reaches the browser at once.
      'Cache-Control': found && HASHED.test(path) ? FOREVER : 'no-cache',
      // Caches keep the answer apart for each encoding asked for.
      Vary: 'Accept-Encoding',
      'Content-Length': String(variant.size),
    };
    if (variant.encoding) headers['Content-Encoding'] = variant.encoding;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(variant.path)
      .once('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
