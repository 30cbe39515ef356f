// Medians, 95th percentiles and the table the harness prints.

/**
 * @typedef {object} FigureInput
 * @property {string} id
 * @property {string} label
 * @property {string} unit
 * @property {number[]} values
 * @property {number | null} [budget]
 * @property {'at most' | 'at least'} [bound]
 * @property {'p95' | 'max' | 'median'} [checked]
 * @property {string} [note]
 */

/** @typedef {ReturnType<typeof figure>} Figure */

/**
 * Nearest-rank percentile of a non-empty list.
 * @param {number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? Number.NaN;
}

/**
 * One row of the table. `budget` is the limit in the row's unit (or null), an upper one unless `bound`
 * says 'at least' (a score), and `checked` says which value is held to it: the 95th percentile for
 * timings, the single value for the rest.
 * @param {FigureInput} input
 */
export function figure({ id, label, unit, values, budget = null, bound = 'at most', checked = 'p95', note }) {
  const median = percentile(values, 50);
  const p95 = percentile(values, 95);
  const held = checked === 'p95' ? p95 : checked === 'max' ? Math.max(...values) : median;
  const within = bound === 'at least' ? held >= (budget ?? 0) : held <= (budget ?? 0);
  return {
    id,
    label,
    unit,
    samples: values.length,
    median,
    p95,
    budget,
    bound,
    checked,
    withinBudget: budget === null || !Number.isFinite(held) ? null : within,
    ...(note ? { note } : {}),
  };
}

/**
 * @param {number} value
 * @param {string} unit
 */
function formatValue(value, unit) {
  if (!Number.isFinite(value)) return '-';
  if (unit === 'KB' || unit === 'MB') return value.toFixed(1);
  if (unit === '×') return value.toFixed(2);
  if (unit === 'ms') return value < 100 ? value.toFixed(1) : value.toFixed(0);
  return String(Math.round(value));
}

/**
 * The table as fixed-width text; a row outside its budget is flagged.
 * @param {Figure[]} figures
 */
export function formatTable(figures) {
  const header = ['Figure', 'n', 'median', 'p95', 'budget', ''];
  const rows = figures.map((f) => [
    f.label,
    String(f.samples),
    `${formatValue(f.median, f.unit)} ${f.unit}`,
    f.samples > 1 ? `${formatValue(f.p95, f.unit)} ${f.unit}` : '',
    f.budget === null
      ? ''
      : `${f.checked === 'p95' ? 'p95 ' : ''}${f.bound === 'at least' ? '≥' : '≤'} ${formatValue(f.budget, f.unit)} ${f.unit}`.trimEnd(),
    f.withinBudget === null ? '' : f.withinBudget ? 'ok' : 'OVER BUDGET',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (/** @type {string[]} */ cells) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
