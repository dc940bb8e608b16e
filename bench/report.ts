import { RunFigures } from './measure';

export type Figure = Exclude<keyof RunFigures, 'errors'>;

/** Medians of a case's runs, one value per figure (null when no run had the figure). */
export type Medians = Record<Figure, number | null>;

export const FIGURES: Figure[] = [
  'fcp',
  'lcp',
  'ready',
  'shown',
  'bytes',
  'jsBytes',
  'requests',
  'heap',
  'longTasks',
  'tbt',
  'cls',
];

export function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function mediansOf(runs: RunFigures[]): Medians {
  const out = {} as Medians;
  for (const f of FIGURES)
    out[f] = median(runs.map((r) => r[f]).filter((v): v is number => typeof v === 'number'));
  return out;
}

const COLUMNS: { figure: Figure; head: string; show: (v: number) => string }[] = [
  { figure: 'fcp', head: 'FCP ms', show: (v) => v.toFixed(0) },
  { figure: 'lcp', head: 'LCP ms', show: (v) => v.toFixed(0) },
  { figure: 'ready', head: 'ready ms', show: (v) => v.toFixed(0) },
  { figure: 'shown', head: 'shown ms', show: (v) => v.toFixed(0) },
  { figure: 'bytes', head: 'all kB', show: (v) => (v / 1000).toFixed(1) },
  { figure: 'jsBytes', head: 'JS kB', show: (v) => (v / 1000).toFixed(1) },
  { figure: 'requests', head: 'requests', show: (v) => v.toFixed(0) },
  { figure: 'heap', head: 'heap MB', show: (v) => (v / 1e6).toFixed(1) },
  { figure: 'longTasks', head: 'long tasks ms', show: (v) => v.toFixed(0) },
  { figure: 'tbt', head: 'TBT ms', show: (v) => v.toFixed(0) },
  { figure: 'cls', head: 'CLS', show: (v) => v.toFixed(3) },
];

/** Text columns aligned: the first to the left, the others to the right. */
export function fixedWidth(head: string[], body: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(head), ...body.map(line)].join('\n');
}

/** A fixed-width table: one row per case, one column per figure. */
export function table(rows: { name: string; medians: Medians }[]): string {
  return fixedWidth(
    ['case', ...COLUMNS.map((c) => c.head)],
    rows.map((r) => [
      r.name,
      ...COLUMNS.map((c) => (r.medians[c.figure] === null ? '–' : c.show(r.medians[c.figure]!))),
    ]),
  );
}

const ms = (v: number | null) => (v === null ? '–' : `${v.toFixed(0)} ms`);
const kb = (v: number | null) => (v === null ? '–' : `${(v / 1000).toFixed(0)} kB`);
const pct = (v: number | null, floor: number | null) =>
  v === null || floor === null || floor === 0 ? '' : ` (${(v / floor).toFixed(2)}× floor)`;

/**
 * One line for a case across the network profiles: time to ready per profile (against the
 * floor's opening or tab change), then the slow network's transfer and the local heap.
 */
export function summaryLine(
  name: string,
  byProfile: { profile: string; medians: Medians; floor?: Medians }[],
): string {
  const ready = byProfile
    .map(
      (p) => `${p.profile} ${ms(p.medians.ready)}${pct(p.medians.ready, p.floor?.ready ?? null)}`,
    )
    .join(', ');
  // A route change's page is on screen before its replies: shown against the floor's change.
  const shown = byProfile.some((p) => p.medians.shown !== null)
    ? `; shown ${byProfile
        .map(
          (p) =>
            `${p.profile} ${ms(p.medians.shown)}${pct(p.medians.shown, p.floor?.shown ?? null)}`,
        )
        .join(', ')}`
    : '';
  const first = byProfile[byProfile.length - 1].medians;
  return (
    `${name}: ready ${ready}${shown}; ${kb(first.bytes)} transferred (JS ${kb(first.jsBytes)}) in ${first.requests ?? '–'} requests; ` +
    `heap ${first.heap === null ? '–' : (first.heap / 1e6).toFixed(1) + ' MB'}; long tasks ${ms(first.longTasks)}, blocking ${ms(first.tbt)}; CLS ${first.cls?.toFixed(3) ?? '–'}`
  );
}
