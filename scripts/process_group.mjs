// Servers started by the scripts and tests run as the leaders of process groups of their own, and are
// stopped with the whole group: a launcher's children (Java under the emulator's shell script, say)
// would otherwise keep running, and keep their ports, after the launcher itself has gone.
import { spawn } from 'node:child_process';

/** Vite's own script, run under this Node: npx would stand between and outlive a stop. */
export const viteBin = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;

/**
 * @typedef {object} GroupProcess
 * @property {import('node:child_process').ChildProcess} child the group's leader
 * @property {() => Promise<void>} stop SIGTERM to the group, SIGKILL to what is left after a grace time
 */

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 * @param {number} [graceMs]
 * @returns {GroupProcess}
 */
export function spawnGroup(command, args, options = {}, graceMs = 5000) {
  const child = spawn(command, args, { ...options, detached: true });
  const signal = (/** @type {NodeJS.Signals} */ name) => {
    try {
      if (child.pid) process.kill(-child.pid, name);
    } catch {
      // the group is gone already
    }
  };
  // A runner that exits without stopping its servers still takes them along.
  const onExit = () => signal('SIGKILL');
  process.once('exit', onExit);
  child.once('exit', () => process.off('exit', onExit));
  /** @returns {Promise<void>} */
  const stop = () =>
    new Promise((resolve) => {
      if (!child.pid || child.exitCode !== null || child.signalCode !== null) {
        // The leader may be gone while others of its group still run.
        signal('SIGKILL');
        return resolve();
      }
      child.once('exit', () => {
        signal('SIGKILL');
        resolve();
      });
      signal('SIGTERM');
      setTimeout(() => signal('SIGKILL'), graceMs).unref();
    });
  return { child, stop };
}
