// A static server for the production build on loopback: text is sent gzipped, hashed build files are
// cached for good, every other file is revalidated, and unknown paths get index.html so the named screens load directly.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

const hashedBuildFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Text that a production host sends compressed; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** @type {Map<string, Buffer>} */
const gzipped = new Map();
/** @param {string} file */
function gzipOf(file) {
  let bytes = gzipped.get(file);
  if (!bytes) {
    bytes = gzipSync(readFileSync(file), { level: 9 });
    gzipped.set(file, bytes);
  }
  return bytes;
}

/**
 * Serves `root` on 127.0.0.1 at a free port.
 * @param {string} root
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveStatic(root) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A path with a file extension is a missing file; anything else is a screen of the app.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = hashedBuildFile.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
    // A validator, as static hosts send: a file fetched again (the browser's own favicon check) is a 304.
    const { size, mtimeMs } = statSync(file);
    const gzip =
      compressible.has(extname(file).toLowerCase()) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding']));
    const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}${gzip ? '-gz' : ''}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag, 'Cache-Control': cache }).end();
      return;
    }
    // Compressed as a production host sends it, so that byte counts and simulated networks see the
    // sizes a visitor downloads.
    if (gzip) {
      const body = gzipOf(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        'Cache-Control': cache,
        ETag: etag,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': cache,
      ETag: etag,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done(undefined));
          }),
      });
    });
  });
}
