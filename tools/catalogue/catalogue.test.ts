// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogueJson, outputFile, readSourceRows } from './generate_pools';

describe('the generated catalogue', () => {
  it('is committed exactly as the generator makes it from rows.json', () => {
    const committed = readFileSync(outputFile, 'utf8');
    const generated = catalogueJson(readSourceRows());
    if (committed !== generated) {
      const a = committed.split('\n');
      const b = generated.split('\n');
      const line = a.findIndex((text, i) => text !== b[i]);
      // Names the first row that differs, so a hand edit is easy to find; `npm run pools` rewrites it.
      expect(a[line], `src/data/level_rows.json line ${line + 1} (run \`npm run pools\`)`).toBe(b[line]);
    }
    expect(committed).toBe(generated);
  });
});
