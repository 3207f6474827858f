// A small static server over the production build, with the fallback a
// single-page app needs: any path that names no file gets index.html. Route
// segments may hold dots (/risk/<id>/CANCERS.COLON), so a dot does not make a
// path a file; only an existing file is served as one. Because the page's base
// address is its own folder, a page opened at a deep path asks for its scripts
// and assets below that path: such requests are served by their longest
// existing suffix.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    // A missing path is simply not a file.
    return false;
  }
}

async function resolveFile(root, urlPath) {
  const segments = decodeURIComponent(urlPath).split('/').filter((s) => s !== '' && s !== '.' && s !== '..');
  for (let start = 0; start < segments.length; start++) {
    const candidate = normalize(join(root, ...segments.slice(start)));
    if (candidate.startsWith(root + sep) && (await isFile(candidate))) {
      return candidate;
    }
  }
  return join(root, 'index.html');
}

/** Starts the server; resolves to { server, url } once it listens. */
export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const server = createServer(async (request, response) => {
    try {
      const path = await resolveFile(root, new URL(request.url ?? '/', 'http://localhost').pathname);
      const body = await readFile(path);
      response.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
      response.end(body);
    } catch (error) {
      // A request path that cannot be decoded, or a file that vanished mid-read.
      response.writeHead(400);
      response.end(String(error));
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
