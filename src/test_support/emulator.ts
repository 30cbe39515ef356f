import { afterAll, beforeAll, describe, it } from 'vitest';
import {
  emulatorInstallHint,
  findEmulator,
  type RunningEmulator,
  startEmulator,
} from '../../scripts/firestore_emulator.mjs';

export interface EmulatorContext {
  /** Available inside tests, once the emulator answers. */
  readonly emulator: RunningEmulator;
}

/**
 * A describe block with its own emulator on a free port. Without an installed emulator the block fails
 * under CI=true and is otherwise skipped with one line saying how to install it.
 */
export function describeWithEmulator(
  name: string,
  body: (ctx: EmulatorContext) => void,
  options: { rules?: string } = {},
): void {
  if (!findEmulator()) {
    if (process.env.CI === 'true') {
      describe(name, () => {
        it('needs the Firestore emulator', () => {
          throw new Error(emulatorInstallHint);
        });
      });
    } else {
      console.log(`Skipping "${name}": ${emulatorInstallHint}`);
      describe.skip(name, () => body({ emulator: undefined as unknown as RunningEmulator }));
    }
    return;
  }
  let running: RunningEmulator | null = null;
  const ctx: EmulatorContext = {
    get emulator() {
      if (!running) throw new Error('emulator not started');
      return running;
    },
  };
  describe(name, () => {
    beforeAll(async () => {
      running = await startEmulator({ rules: options.rules });
    }, 120_000);
    afterAll(async () => {
      await running?.stop();
    });
    body(ctx);
  });
}

/** Reads every document of a collection back over the emulator's REST API, as the project owner. */
export async function readCollection(
  emulator: RunningEmulator,
  projectId: string,
  collection: string,
): Promise<Array<{ name: string; fields: Record<string, Record<string, unknown>> }>> {
  const res = await fetch(
    `http://${emulator.hostPort}/v1/projects/${projectId}/databases/(default)/documents/${collection}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (!res.ok) throw new Error(`read ${collection}: HTTP ${res.status}`);
  const body = (await res.json()) as {
    documents?: Array<{ name: string; fields: Record<string, Record<string, unknown>> }>;
  };
  return body.documents ?? [];
}
