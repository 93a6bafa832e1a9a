import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/src/browser.ts';
import { startBenchService } from './benchService.ts';
import { median } from './stats.ts';
import type { Row } from './table.ts';
import { repoRoot } from './webBuild.ts';

const RUNS = 3;
const GOAL = { score: 95, lcpMs: 1500, tbtMs: 100, cls: 0.02 } as const;

type Audit = { score: number; lcpMs: number; tbtMs: number; cls: number };

/**
 * Lighthouse's mobile run (its default: a mid-range phone on a slow 4G link, simulated) on the
 * sign-in screen, served compressed by the stand-in service; the median run by score.
 */
export async function measureLighthouse(staticDir: string): Promise<Row> {
  const service = await startBenchService(staticDir);
  try {
    const audits: Audit[] = [];
    for (let run = 0; run < RUNS; run += 1) audits.push(await lighthouse(service.url));
    const byScore = [...audits].sort((a, b) => a.score - b.score);
    const middle = byScore[Math.floor(RUNS / 2)];
    return {
      name: 'Lighthouse mobile, sign-in',
      figure:
        `score ${middle.score}, LCP ${(middle.lcpMs / 1000).toFixed(2)} s, ` +
        `TBT ${Math.round(middle.tbtMs)} ms, CLS ${middle.cls.toFixed(3)} (median of ${RUNS}; scores ` +
        `${audits.map((audit) => audit.score).join(' ')})`,
      goal: `>= ${GOAL.score}, LCP <= 1.5 s, TBT <= ${GOAL.tbtMs} ms, CLS <= ${GOAL.cls}`,
      met:
        median(audits.map((audit) => audit.score)) >= GOAL.score &&
        middle.lcpMs <= GOAL.lcpMs &&
        middle.tbtMs <= GOAL.tbtMs &&
        middle.cls <= GOAL.cls,
      values: { audits },
    };
  } finally {
    await service.stop();
  }
}

async function lighthouse(url: string): Promise<Audit> {
  // Chromium's sandbox cannot start as root.
  // A Thai browser: the app's own language, whose first start shows the page's sign-in picture.
  // Headless Chromium ignores --lang for navigator.languages; --accept-lang sets them.
  const flags = [
    '--headless',
    '--lang=th-TH',
    '--accept-lang=th-TH',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout } = await promisify(execFile)(
    join(repoRoot, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
  };
}
