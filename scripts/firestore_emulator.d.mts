/**
 * Hand-written types for the emulator launcher module: a started emulator runs until the caller
 * awaits its stop().
 */
export const emulatorInstallHint: string;
export function findEmulator(): string | null;
export function freePort(): Promise<number>;
export interface RunningEmulator {
  host: string;
  port: number;
  hostPort: string;
  stop(): Promise<void>;
}
export function startEmulator(options?: {
  port?: number;
  rules?: string;
  launcher?: string;
  quiet?: boolean;
}): Promise<RunningEmulator>;
