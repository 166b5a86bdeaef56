/**
 * How every benchmark prints a figure: its value, and beside it the goal it is held to and
 * whether it meets it. Goals are printed, never asserted; `summary` lists the ones missed.
 */
export type Goal = {
  /** As printed, e.g. "at most 1.25x". */
  text: string;
  met: boolean;
};

const missed: string[] = [];
let checked = 0;

export const atMost = (value: number, limit: number, unit = 'x'): Goal => ({
  text: `at most ${limit}${unit}`,
  met: value <= limit,
});

/** A figure with a goal. */
export function figure(name: string, value: string, goal: Goal): void {
  checked += 1;
  if (!goal.met) missed.push(`${name} (${value}; goal ${goal.text})`);
  console.log(`  ${name.padEnd(52)} ${value.padStart(12)}   goal: ${goal.text} — ${goal.met ? 'met' : 'NOT MET'}`);
}

/** A figure printed for the record, with no goal of its own. */
export function note(name: string, value: string): void {
  console.log(`  ${name.padEnd(52)} ${value.padStart(12)}`);
}

export function heading(text: string): void {
  console.log(`\n${text}`);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);
export const times = (n: number) => `${n.toFixed(2)}x`;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A benchmark that found its own figures wrong stops the run: a figure it cannot trust is not printed. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(`Benchmark self-check failed: ${message}`);
}

/** The goals of this process's figures: how many were met, and which were not. */
export function summary(): void {
  console.log(`\nGoals: ${checked - missed.length} of ${checked} met.`);
  for (const line of missed) console.log(`  not met: ${line}`);
}
