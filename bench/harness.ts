/** Benchmark steps: timing (warm-up, then the median of timed runs) and the printed report. */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface Step {
  /** Shown in the report. */
  readonly name: string;
  /** One run of the measured work; its result is kept so that the work is not dropped. */
  readonly run: () => unknown;
  /** Size of the input of one run in bytes, for the throughput column. */
  readonly bytes?: number;
  /** The name of an earlier step that this one is compared with. */
  readonly baseline?: string;
  /** The ratio to the baseline to stay within. */
  readonly goal?: number;
}

export interface TimingOptions {
  /** Untimed rounds first, so that the code is compiled. */
  readonly warmupRounds?: number;
  /** Keep going until both this many rounds and `minMs` of measured time per step have passed. */
  readonly minRounds?: number;
  readonly minMs?: number;
}

let sink: unknown;

// A full collection before each timed run, so that one step's garbage is not charged to the next.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Median time of one run of each step, in milliseconds. The steps run in rounds (each step once
 * per round), so that a drift of the machine or of the heap weighs on all of them alike.
 */
export function medianTimes(steps: readonly Step[], options: TimingOptions = {}): number[] {
  const { warmupRounds = 5, minRounds = 20, minMs = 1500 } = options;
  for (let round = 0; round < warmupRounds; round++) for (const step of steps) sink = step.run();
  const samples = steps.map((): number[] => []);
  let total = 0;
  for (let round = 0; round < minRounds || total < minMs * steps.length; round++) {
    steps.forEach((step, i) => {
      sink = undefined;
      collectGarbage();
      const start = performance.now();
      sink = step.run();
      const elapsed = performance.now() - start;
      samples[i].push(elapsed);
      total += elapsed;
    });
  }
  return samples.map(median);
}

/** Times the steps and prints one line per step, with its ratio to its baseline. */
export function runSteps(steps: readonly Step[], options?: TimingOptions): void {
  const names = steps.map((step) => step.name);
  steps.forEach((step, i) => {
    if (step.baseline !== undefined && !names.slice(0, i).includes(step.baseline)) {
      throw new Error(`step "${step.name}": baseline "${step.baseline}" is not an earlier step`);
    }
  });
  const times = medianTimes(steps, options);
  const rows: string[][] = [['step', 'median ms', 'MB/s', 'ratio', 'goal']];
  steps.forEach((step, i) => {
    const ms = times[i];
    const ratio =
      step.baseline === undefined ? undefined : ms / times[names.indexOf(step.baseline)];
    rows.push([
      step.name,
      ms.toFixed(2),
      step.bytes === undefined ? '' : (step.bytes / 1e6 / (ms / 1000)).toFixed(0),
      ratio === undefined ? '' : `${ratio.toFixed(2)}x ${step.baseline}`,
      step.goal === undefined || ratio === undefined
        ? ''
        : `${ratio <= step.goal ? 'within' : 'OVER'} ${step.goal}x`,
    ]);
  });
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) {
    const cells = row.map((cell, c) =>
      c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]),
    );
    console.log(cells.join('  ').trimEnd());
  }
  if (sink === runSteps) console.log(sink); // keeps the last result observable
}
