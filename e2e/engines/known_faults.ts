import type { EngineName } from './driver';

/**
 * Checks that fail today in an engine, by check name: the run reports them as known and fails when one
 * of them starts to pass, so that each entry goes as its fault is fixed.
 */
export const knownFaults: Record<string, EngineName[]> = {};
