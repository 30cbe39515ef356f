// Loopback ports for the dev server, the emulator and the test servers.
import { createServer } from 'node:net';

/**
 * Whether a TCP port can be listened on at this host right now.
 * @param {number} port
 * @param {string} [host]
 * @returns {Promise<boolean>}
 */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * A port the system has just handed out as unused.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The first free port from `from` upwards, so a dev server keeps a stable address when it can.
 * @param {number} from
 * @param {{ host?: string, tries?: number }} [options]
 * @returns {Promise<number>}
 */
export async function firstFreePort(from, { host = '127.0.0.1', tries = 20 } = {}) {
  for (let port = from; port < from + tries && port <= 65535; port++) {
    if (await isPortFree(port, host)) return port;
  }
  throw new Error(`no free port in ${from}-${from + tries - 1}`);
}
