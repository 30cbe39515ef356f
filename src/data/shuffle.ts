/**
 * The entries in a uniformly random order (Fisher–Yates, from the last place down). The pool generator and
 * the revealed slot both draw through it, so a seeded sequence gives the same order in both.
 */
export function shuffled<T>(values: readonly T[], random: () => number): T[] {
  const out = [...values];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const [a, b] = [out[i], out[j]];
    if (a === undefined || b === undefined) continue;
    out[i] = b;
    out[j] = a;
  }
  return out;
}
