import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DEMO, signIn } from '../e2e/src/accountSteps.ts';
import { openBrowser } from '../e2e/src/browser.ts';
import { waitForHome } from '../e2e/src/homeSteps.ts';
import { startBenchService } from './benchService.ts';
import { largeCheckupReply } from './checkupReply.ts';
import type { Row } from './table.ts';

const GOAL_MS = 150;

/** The time to the drawn table, and each fetch on the way as [file, start, end, bytes]. */
type Drawn = { ms: number; fetched: [string, number, number, number][] };

/** The comparison tiles, and text that only the drawn table shows. */
const COMPARISONS = [
  { name: 'lab', tile: 'ผลตรวจ Lab', drawn: ['Test 1', 'Test 9'] },
  { name: 'vital-sign', tile: 'Vital Sign', drawn: ['72 / นาที'] },
] as const;

/**
 * The individual demo member's check-ups replaced by 20 check-ups of 100 tests in 8 groups;
 * from the tap on each comparison tile (its screen's code is fetched on first use) until its
 * table is drawn.
 */
export async function measureCompareDraw(staticDir: string): Promise<Row[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kel-bench-compare-'));
  const dbPath = join(dataDir, 'hospital.db');
  const service = await startBenchService(staticDir, { HOSPITAL_DB: dbPath });
  const session = await openBrowser();
  try {
    replaceCheckups(dbPath, 1);
    const { page } = session;
    await page.goto(service.url);
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    const rows: Row[] = [];
    for (const comparison of COMPARISONS) {
      await openComparisonTiles(page);
      const { ms, fetched } = await tapUntilDrawn(page, comparison.tile, comparison.drawn);
      rows.push({
        name: `${comparison.name} comparison drawn after the tap (Chromium)`,
        figure: `${Math.round(ms)} ms`,
        goal: `<= ${GOAL_MS} ms`,
        met: ms <= GOAL_MS,
        values: { ms, fetched },
      });
      await page
        .getByRole('button', { name: 'ย้อนกลับ', exact: true })
        .filter({ visible: true })
        .click();
    }
    return rows;
  } finally {
    await session.close();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Replaces a member's check-ups, in the service's own tables, by the large generated ones. */
function replaceCheckups(dbPath: string, memberId: number): void {
  const { vitalsign, lab, xray } = largeCheckupReply().res_data;
  const db = new Database(dbPath);
  try {
    db.transaction(() => {
      db.prepare('DELETE FROM checkups WHERE member_id = ?').run(memberId);
      const checkup = db.prepare(
        `INSERT INTO checkups (member_id, request_no, vn, visit_date, visit_time, age, request_doctor,
           doctor_name, vitals_json, xray_json, summary_json)
         VALUES (?, ?, ?, ?, '08:00', ?, 'นพ. ทดสอบ', 'นพ. ทดสอบ', ?, ?, '[]')`,
      );
      const result = db.prepare(
        'INSERT INTO lab_results (checkup_id, group_order, lab_group, position, result_json) VALUES (?, ?, ?, ?, ?)',
      );
      vitalsign.forEach((vital, index) => {
        const { lastInsertRowid } = checkup.run(
          memberId,
          vital.RequestNo,
          `VN${index}`,
          vital.Visitdate.slice(0, 10),
          vital.Age,
          JSON.stringify(vital),
          JSON.stringify(xray[index]),
        );
        for (const group of lab) {
          group.body[index].forEach((test, position) =>
            result.run(lastInsertRowid, group.id, group.LabGroup, position, JSON.stringify(test)),
          );
        }
      });
    })();
  } finally {
    db.close();
  }
}

/** Home → the results → the comparison tab, where the two tiles stand. */
async function openComparisonTiles(page: Page): Promise<void> {
  const visible = { visible: true };
  if (!(await page.getByRole('tab', { name: 'เปรียบเทียบผลตรวจ' }).filter(visible).count())) {
    await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).filter(visible).click();
  }
  await page.getByRole('tab', { name: 'เปรียบเทียบผลตรวจ' }).filter(visible).click();
  await page.getByRole('button', { name: 'ผลตรวจ Lab', exact: true }).filter(visible).waitFor();
}

/**
 * Taps the tile and waits, frame by frame, for the texts of the drawn table; the time from the
 * tap's event to that frame, on the page's own clock.
 */
async function tapUntilDrawn(page: Page, tile: string, drawn: readonly string[]): Promise<Drawn> {
  await page.evaluate(() => {
    const state = globalThis as { __benchTap?: number };
    delete state.__benchTap;
    document.addEventListener('click', (event) => (state.__benchTap = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: tile, exact: true }).filter({ visible: true }).click();
  const handle = await page.waitForFunction(
    (texts) => {
      const tap = (globalThis as { __benchTap?: number }).__benchTap;
      const text = document.body.innerText;
      if (tap === undefined || !texts.every((value) => text.includes(value))) return false;
      // What was fetched on the way (the screen's code on first use, its reply), from the tap.
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= tap)
        .map((entry) => [
          new URL(entry.name).pathname.split('/').pop(),
          Math.round(entry.startTime - tap),
          Math.round((entry as PerformanceResourceTiming).responseEnd - tap),
          (entry as PerformanceResourceTiming).encodedBodySize,
        ]);
      return { ms: performance.now() - tap, fetched };
    },
    drawn,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Drawn;
}
