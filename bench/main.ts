/*
 * Builds the web export once, then runs the measurements strictly one after another, so no two
 * compete for the machine, and gathers their rows. The rows are printed as a table and written to
 * bench/results.json only after the last step, so nothing is saved if the process dies midway.
 */
import { join } from 'node:path';

import { measureCompareDraw } from './compareDraw.ts';
import { measureCompareTables } from './compareTables.ts';
import { measureFirstLoad } from './firstLoad.ts';
import { measureHomeCriticalPath } from './homeCriticalPath.ts';
import { measureLighthouse } from './lighthouse.ts';
import { measureObservatory } from './observatory.ts';
import { measureTokenRenewal } from './tokenRenewal.ts';
import { measureLoad } from './loadTest.ts';
import { printTable, type Row, writeResults } from './table.ts';
import { benchWebExport, repoRoot } from './webBuild.ts';

/**
 * Comma-separated step names: "home,token" runs those two, and leaving it unset runs them all.
 * Names must match exactly, with no spaces around the commas.
 */
const only = process.env.BENCH_ONLY?.split(',');

/** Every measurement in turn, then the table; each row names its goal beside the figure. */
async function runBench(): Promise<void> {
  const staticDir = benchWebExport();
  const steps: [string, () => Promise<Row | Row[]>][] = [
    ['home', () => measureHomeCriticalPath(staticDir)],
    ['load', () => measureFirstLoad(staticDir)],
    ['lighthouse', () => measureLighthouse(staticDir)],
    ['observatory', () => measureObservatory(staticDir)],
    ['token', () => measureTokenRenewal(staticDir)],
    ['compare', async () => measureCompareTables()],
    ['compare-draw', () => measureCompareDraw(staticDir)],
    ['autocannon', () => measureLoad(staticDir)],
  ];
  const rows: Row[] = [];
  for (const [name, step] of steps) {
    if (only && !only.includes(name)) continue;
    console.error(`bench: ${name}`);
    try {
      // A step gives one row or several; wrapping and flattening turns both into a list.
      rows.push(...[await step()].flat());
    } catch (error) {
      // One measurement that cannot run still leaves the others' figures in the table.
      console.error(error);
      rows.push({ name, figure: `failed: ${String(error).split('\n')[0]}`, goal: '', met: false });
    }
  }
  printTable(rows);
  writeResults(join(repoRoot, 'bench', 'results.json'), rows);
}

await runBench();
