import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AccountRun } from '../src/accountSteps.ts';
import { startSignedIn } from '../src/homeSteps.ts';

const ALERT = 'rgb(255, 103, 66)';
const TEAL = 'rgb(41, 152, 155)';

function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-compare-${name}-360x690.png`);
}

/** Screens under the top one stay in the page, hidden: only the visible ones count. */
const visible = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const colorOf = (locator: Locator) =>
  locator.first().evaluate((node) => getComputedStyle(node).color);

/** A data label of the chart (the number axis writes white, the labels teal). */
const dataLabel = (page: Page, value: string) =>
  visible(page.locator('svg text[fill="#29989B"]', { hasText: new RegExp(`^${value}$`) }));

/** Home → "ดูผลตรวจสุขภาพ" → the comparison tab, where the two tiles stand. */
async function openComparisons(page: Page): Promise<void> {
  await button(page, 'ดูผลตรวจสุขภาพ').click();
  await heading(page, 'ดูผลตรวจสุขภาพ').waitFor();
  await tab(page, 'เปรียบเทียบผลตรวจ').click();
  await button(page, 'ผลตรวจ Lab').waitFor();
}

// The individual demo member has five check-ups; the latest is listed first.
describe('comparisons of the individual demo member', () => {
  let run: AccountRun;
  let page: Page;

  before(async () => {
    run = await startSignedIn();
    page = run.page;
    await openComparisons(page);
  });
  after(async () => {
    await run?.stop();
  });

  test('laboratory values: the table, then the graph of a chosen test', async () => {
    await button(page, 'ผลตรวจ Lab').click();
    await heading(page, 'เปรียบเทียบผลตรวจ Lab').waitFor();
    await visible(page.getByText(/^ผลตรวจล่าสุด : \d+ \S+ 25\d\d$/)).waitFor();
    assert.equal(
      await tab(page, 'Complete Blood Count (CBC)').getAttribute('aria-selected'),
      'true',
    );
    // The latest hemoglobin 12.6 is low; the one before, 13.9, is normal.
    await text(page, 'Hemoglobin').waitFor();
    assert.equal(await colorOf(text(page, '12.6')), ALERT);
    assert.equal(await colorOf(text(page, '13.9')), TEAL);
    assert.equal(await text(page, 'ค่าปกติ 13.0 - 17.0').count(), 5);
    await page.screenshot({ path: screenshotPath('lab-table') });

    await button(page, 'กราฟ').click();
    await tab(page, 'WBC').click();
    await text(page, 'WBC ( WBC )').waitFor();
    await text(page, '4,500 - 11,000').waitFor();
    // "11800" on the card with separators and two decimals; "7,850" plotted without the comma.
    await text(page, '11,800.00').waitFor();
    await dataLabel(page, '7850').waitFor();
    await page.screenshot({ path: screenshotPath('lab-graph') });

    // HbA1c was not measured at the second check-up: four values, one gap.
    await tab(page, 'Blood Sugar').click();
    await tab(page, 'HbA1c').click();
    await text(page, '6.40').waitFor();
    for (const value of ['6.4', '6.1', '5.8', '5.4']) await dataLabel(page, value).waitFor();
    assert.equal(await visible(page.locator('svg text[fill="#29989B"]')).count(), 4);
    await page.screenshot({ path: screenshotPath('lab-graph-gap') });

    // Closing and opening again keeps the group, the test and the graph.
    await button(page, 'ย้อนกลับ').click();
    await button(page, 'ผลตรวจ Lab').click();
    await text(page, '6.40').waitFor();
    assert.equal(await tab(page, 'HbA1c').getAttribute('aria-selected'), 'true');
    await button(page, 'ย้อนกลับ').click();
  });

  test('vital signs: the judged table, then blood pressure as two lines', async () => {
    await button(page, 'Vital Sign').click();
    await heading(page, 'เปรียบเทียบผลตรวจ Vital Sign').waitFor();
    // The latest check-up: pulse 58 and pressure 138/92 are out of range, weight never judged.
    await text(page, '58 / นาที').waitFor();
    assert.equal(await colorOf(text(page, '58 / นาที')), ALERT);
    assert.equal(await colorOf(text(page, '138 / 92')), ALERT);
    assert.equal(await colorOf(text(page, '118 / 76')), TEAL);
    assert.equal(await colorOf(text(page, '37.8')), ALERT);
    await page.screenshot({ path: screenshotPath('vital-table') });

    await button(page, 'กราฟ').click();
    await tab(page, 'ความดันโลหิต').click();
    await text(page, 'Diastolic (ค่าความดันตัวล่าง)').waitFor();
    await text(page, '138 / 92').waitFor();
    await text(page, '130-110 / 90-60').waitFor();
    await page.screenshot({ path: screenshotPath('vital-graph') });

    await tab(page, 'อุณหภูมิ').click();
    await text(page, '°C').waitFor();
    await text(page, '36.0 - 37.5').waitFor();
    await page.screenshot({ path: screenshotPath('vital-graph-temperature') });
  });
});

type Checkup = { RequestNo: string };
type Detail = { res_data: { vitalsign: Checkup[]; lab: { body: Checkup[][] }[] } };

// The stand-in answers one vital-sign record per check-up; a hospital's service need not. The real
// replies are cut on their way: four check-ups, and vital signs for the second and fourth only.
describe('a detail reply with vital signs for two of four check-ups', () => {
  let run: AccountRun;
  let page: Page;
  let asked: string[] = [];
  let kept: string[] = [];

  before(async () => {
    run = await startSignedIn();
    page = run.page;
    await page.route('**/api/healthreport', async (route) => {
      const reply = await route.fetch();
      const list = (await reply.json()) as { res_data: Checkup[] };
      list.res_data = list.res_data.slice(0, 4);
      if (JSON.parse(route.request().postData() ?? '{}').type === '2')
        asked = list.res_data.map((checkup) => checkup.RequestNo);
      await route.fulfill({ response: reply, json: list });
    });
    await page.route('**/api/healthreportdetail', async (route) => {
      const reply = await route.fetch();
      const detail = (await reply.json()) as Detail;
      detail.res_data.vitalsign = detail.res_data.vitalsign.filter((_, index) => index % 2 === 1);
      kept = detail.res_data.vitalsign.map((record) => record.RequestNo);
      await route.fulfill({ response: reply, json: detail });
    });
    await openComparisons(page);
  });
  after(async () => {
    await run?.stop();
  });

  test('both tiles are shown, and each comparison opens and draws', async () => {
    assert.equal(asked.length, 4);
    assert.deepEqual(kept, [asked[1], asked[3]]);
    assert.equal(await text(page, 'ท่านไม่มีผลตรวจสุขภาพ').count(), 0);
    await button(page, 'Vital Sign').waitFor();

    await button(page, 'Vital Sign').click();
    await heading(page, 'เปรียบเทียบผลตรวจ Vital Sign').waitFor();
    // One column per record: the two that came.
    for (const requestNo of kept) await text(page, requestNo).waitFor();
    for (const requestNo of [asked[0], asked[2]])
      assert.equal(await text(page, requestNo).count(), 0);
    await page.screenshot({ path: screenshotPath('partial-vital-table') });
    await button(page, 'กราฟ').click();
    await tab(page, 'น้ำหนัก').waitFor();
    // The graph's labels show a moment after its tabs.
    const labels = visible(page.locator('svg text[fill="#29989B"]'));
    await labels.nth(1).waitFor();
    assert.equal(await labels.count(), 2);
    await page.screenshot({ path: screenshotPath('partial-vital-graph') });
    await button(page, 'ย้อนกลับ').click();

    await button(page, 'ผลตรวจ Lab').click();
    await heading(page, 'เปรียบเทียบผลตรวจ Lab').waitFor();
    // The latest check-up has no vital-sign record here: its column has no date.
    await visible(page.getByText(/^ผลตรวจล่าสุด : -$/)).waitFor();
    await button(page, 'ตาราง').click();
    for (const requestNo of asked) await text(page, requestNo).waitFor();
    await page.screenshot({ path: screenshotPath('partial-lab-table') });
    await button(page, 'กราฟ').click();
    await visible(page.locator('svg text[fill="#29989B"]')).first().waitFor();
    await page.screenshot({ path: screenshotPath('partial-lab-graph') });
  });
});
