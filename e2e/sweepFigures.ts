import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

// The route sweep writes one file of figures per check and shard (build/sweep); these add them up.
const DIR = 'build/sweep';

/** Before the run: no figures of an earlier run are counted. */
export function clearSweepFigures(): void {
  rmSync(DIR, { recursive: true, force: true });
}

/** After the run: one line per check, its figures summed over the shards. */
export function printSweepFigures(): void {
  if (!existsSync(DIR)) return;
  const totals = new Map<string, Map<string, number>>();
  for (const file of readdirSync(DIR).sort()) {
    const { check, figures } = JSON.parse(readFileSync(`${DIR}/${file}`, 'utf8')) as {
      check: string;
      figures: Record<string, number>;
    };
    const sum = totals.get(check) ?? new Map<string, number>();
    for (const [name, value] of Object.entries(figures)) sum.set(name, (sum.get(name) ?? 0) + value);
    totals.set(check, sum);
  }
  console.log('\nRoute sweep:');
  for (const [check, sum] of totals) {
    console.log(`  ${check}: ${[...sum].map(([name, value]) => `${name} ${value}`).join(', ')}`);
  }
}
