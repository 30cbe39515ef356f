// A loopback origin of its own for each flow in each engine, in front of the test build's server: fresh
// storage and service worker per flow, the network cut the same way for every engine, the page without
// its script files for the no-code first paint, files held back like a slow network, and the bytes of
// every response counted.
import { createServer, type IncomingMessage, request, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface Origin {
  url: string;
  /** Cuts every connection now and refuses new ones, as a device without network does. */
  setOffline(offline: boolean): void;
  /**
   * Response body bytes per path of what the page loaded itself, in the order first requested: not
   * fetch() calls, such as the service worker's precache (`Sec-Fetch-Dest: empty`).
   */
  bytes: Map<string, number>;
  /** Answers requests whose path matches `pattern` only `ms` later, as a slow network would. */
  holdBack(pattern: RegExp, ms: number): void;
  close(): Promise<void>;
}

/**
 * The page as it is painted before the code has arrived: its markup, its styles and its own inline
 * script (the first paint's scale, allowed by its hash), none of the script files.
 */
export function withoutScripts(html: string): string {
  return html
    .replace(/<script\b[^>]*\ssrc=[^>]*>[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>\s*/gi, '');
}

export async function openOrigin(upstreamPort: number): Promise<Origin> {
  let offline = false;
  const sockets = new Set<Socket>();
  const bytes = new Map<string, number>();
  const holds: Array<{ pattern: RegExp; ms: number }> = [];
  const server: Server = createServer((req, res) => {
    const held = holds.find((h) => h.pattern.test(new URL(req.url ?? '/', 'http://127.0.0.1').pathname));
    if (held) setTimeout(() => forward(req, res), held.ms);
    else forward(req, res);
  });
  const forward = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const noScript = url.searchParams.has('noscript');
    if (noScript) url.searchParams.delete('noscript');
    const headers = { ...req.headers, host: `127.0.0.1:${upstreamPort}` };
    if (noScript) delete headers['accept-encoding'];
    const upstream = request(
      { host: '127.0.0.1', port: upstreamPort, path: url.pathname + url.search, method: req.method, headers },
      (up) => {
        const chunks: Buffer[] = [];
        const counted = req.headers['sec-fetch-dest'] !== 'empty';
        up.on('data', (c: Buffer) => {
          if (counted) bytes.set(url.pathname, (bytes.get(url.pathname) ?? 0) + c.length);
          if (noScript) chunks.push(c);
          else res.write(c);
        });
        if (!noScript) res.writeHead(up.statusCode ?? 502, up.headers);
        up.on('end', () => {
          if (!noScript) return res.end();
          const body = withoutScripts(Buffer.concat(chunks).toString('utf8'));
          const { 'content-length': _length, ...rest } = up.headers;
          res.writeHead(up.statusCode ?? 502, rest);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  };
  server.on('connection', (socket) => {
    if (offline) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    bytes,
    holdBack(pattern, ms) {
      holds.push({ pattern, ms });
    },
    setOffline(value) {
      offline = value;
      if (value) for (const s of sockets) s.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
