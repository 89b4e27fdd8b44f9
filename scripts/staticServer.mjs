import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export names every file under /_expo/ and /assets/ after its content, so browsers may keep them.
const HASHED = /^\/(_expo|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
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

// Serves a single-page build: known files as they are, every other path as index.html.
export function startStaticServer(directory, { host = '127.0.0.1', port = 8081 } = {}) {
  const root = resolve(directory);
  const server = createServer(async (request, response) => {
    const path = requestPath(request.url);
    if (path === null) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request: the address cannot be decoded.\n');
      return;
    }
    const candidate = normalize(join(root, path));
    // Nothing outside the build folder is ever served.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const found = inside && (await isFile(candidate));
    const file = found ? candidate : join(root, 'index.html');
    const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
    // The page itself is always asked for again, so a new build reaches the browser at once.
    headers['Cache-Control'] = found && HASHED.test(path) ? FOREVER : 'no-cache';
    response.writeHead(200, headers);
    createReadStream(file)
      .once('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
