/*
 * A check-up's results as a document, in Chromium: the header's control opens the browser's print
 * dialog on a print view of its own; under print media only the report shows, with the
 * check-up's values and the marks of high and low results; its PDF has the pages its content
 * needs. Hostile text from the service prints as its characters and runs nothing.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AccountRun, DEMO } from '../src/accountSteps.ts';
import { PHONE } from '../src/browser.ts';
import { setFaults, startSignedIn } from '../src/homeSteps.ts';

const SHOTS = join(process.env.SCREENSHOT_DIR ?? '/tmp', 'kel-checkup-report');
const SAVE = 'บันทึกผลตรวจเป็น PDF';
const HOSTILE = '<img src=x onerror="window.__hacked = 1">';

/** A4 less the report's page margins (14 mm at the sides and top, 18 mm at the foot), in CSS px. */
const MM = 96 / 25.4;
const CONTENT = { width: Math.round((210 - 28) * MM), height: (297 - 32) * MM };

type LabResult = { labNameEN: string; ResultValue: string; LABResultClassifiedName: string };
type Detail = {
  res_data: { lab: { LabGroup: string; body: LabResult[][] }[]; vitalsign: unknown[] };
};

/** Records the print dialogs the page asks for, instead of opening them. */
async function recordPrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const prints: string[] = [];
    Object.assign(window, { __prints: prints });
    window.print = () => void prints.push(document.title);
  });
}

const prints = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prints: string[] }).__prints);

/** Opens the first check-up of the result screen's latest tab, with its detail reply. */
async function openLatestCheckup(page: Page): Promise<Detail> {
  // The comparison asks for several check-ups at once (numbers joined by ","), the detail for one.
  const reply = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/healthreportdetail') &&
      !String(JSON.parse(response.request().postData() ?? '{}').requestNo).includes(','),
  );
  await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).first().click();
  await page.getByRole('link', { name: 'ดูเพิ่มเติม' }).filter({ visible: true }).first().click();
  return (await (await reply).json()) as Detail;
}

/** The print view as print media shows it: its text, and whether the app's screen is hidden. */
async function printed(page: Page) {
  await page.emulateMedia({ media: 'print' });
  const view = page.locator('#checkup-print-view');
  await view.waitFor({ state: 'visible' });
  return {
    text: (await view.innerText()).replace(/\s+/g, ' '),
    appHidden: !(await page
      .getByRole('button', { name: SAVE })
      .or(page.getByText('ดูผลตรวจสุขภาพ', { exact: true }))
      .or(page.getByText('Check up No. : ', { exact: false }))
      .filter({ visible: true })
      .count()),
  };
}

/**
 * The pages of the report's PDF, and the pages its content needs: its height laid out at the
 * width of an A4 page's content, over the height of one. The check holds only where the height
 * is well away from a whole number of pages (rows are not split and table heads repeat).
 */
async function pages(page: Page): Promise<{ pdf: number; needed: number; fraction: number }> {
  await page.setViewportSize({ width: CONTENT.width, height: 1000 });
  const height = await page.locator('#checkup-print-view').evaluate((view) => view.scrollHeight);
  await page.setViewportSize(PHONE);
  const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
  const count = pdf.match(/\/Type\s*\/Page(?!s)/g)?.length ?? 0;
  const ratio = height / CONTENT.height;
  return { pdf: count, needed: Math.ceil(ratio), fraction: ratio - Math.floor(ratio) };
}

/**
 * The text of each page of a PDF, read by poppler's pdftotext (`PDFTOTEXT_PATH`, else the one on
 * the path; `.ci/run` installs poppler-utils where it is missing).
 */
async function pdfPages(pdf: Buffer): Promise<string[]> {
  // A folder of its own: other runs may print at the same time.
  const folder = mkdtempSync(join(tmpdir(), 'kel-report-'));
  const file = join(folder, 'report.pdf');
  writeFileSync(file, pdf);
  const tool = process.env.PDFTOTEXT_PATH ?? 'pdftotext';
  try {
    const { stdout } = await promisify(execFile)(tool, ['-enc', 'UTF-8', file, '-']).catch(
      (error: unknown) => {
        throw new Error(`${tool} (poppler-utils) is needed to read the report back: ${error}`);
      },
    );
    // Pages end with a form feed; the last one is followed by nothing.
    return stdout.split('\f').slice(0, -1);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** "HH:mm" at the hospital (UTC+7) at `instant`. */
function hospitalClock(instant: number): string {
  return new Date(instant + 7 * 3_600_000).toISOString().slice(11, 16);
}

describe('a check-up as a document', () => {
  let run: AccountRun;

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    // Requests of a page that the service worker controls pass by the test's routes, which
    // hold the check-up's details: the worker stays out of this run.
    run = await startSignedIn(DEMO.individual, {}, { serviceWorkers: 'block' });
  });
  after(async () => {
    await run?.stop();
  });

  test('the latest check-up: the print dialog on the report alone, with its values', async (t) => {
    const { page } = run;
    await recordPrints(page);
    // The check-up's details are held on their way until the control has been seen disabled.
    let letThrough = () => undefined as void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route('**/api/healthreportdetail', async (route) => {
      if (!String(JSON.parse(route.request().postData() ?? '{}').requestNo).includes(','))
        await held;
      await route.continue();
    });
    const detailReply = openLatestCheckup(page);
    const save = page.getByRole('button', { name: SAVE });
    await save.waitFor();
    assert.ok(await save.isDisabled(), 'disabled until the details are there');
    letThrough();
    const detail = await detailReply;
    await page.unroute('**/api/healthreportdetail');
    await page.getByText('ชื่อ - นามสกุล', { exact: true }).waitFor();
    assert.ok(await save.isEnabled());
    await page.screenshot({ path: join(SHOTS, 'detail-header.png') });

    // By keyboard alone: the control follows the back button.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).focus();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      SAVE,
    );
    await page.keyboard.press('Enter');
    const requestNo = (detail.res_data.vitalsign[0] as { RequestNo: string }).RequestNo;
    assert.deepEqual(await prints(page), ['checkup-' + requestNo]);

    const { text, appHidden } = await printed(page);
    assert.ok(appHidden, "the app's own screen is not printed");
    for (const shown of [
      'ผลการตรวจสุขภาพ',
      `HN ${DEMO.individual.hn}`,
      `Check up No. ${requestNo}`,
      'Vital Sign',
    ]) {
      assert.ok(text.includes(shown), `shows ${shown}`);
    }
    const results = detail.res_data.lab.flatMap((group) => group.body[0] ?? []);
    const marked = results.filter((r) => /^(High|Low)$/.test(r.LABResultClassifiedName));
    assert.ok(marked.length > 0, 'the demo check-up has results out of range');
    for (const result of marked) {
      const word = result.LABResultClassifiedName === 'High' ? 'สูง' : 'ต่ำ';
      assert.ok(
        text.includes(`${result.labNameEN} ${result.ResultValue} ${word}`),
        result.labNameEN,
      );
    }
    const view = page.locator('#checkup-print-view');
    assert.equal(await view.locator('.marked').count(), marked.length);
    await page.setViewportSize({ width: CONTENT.width, height: 1000 });
    await page.screenshot({ path: join(SHOTS, 'print-view.png'), fullPage: true });
    await page.setViewportSize(PHONE);

    const { pdf, needed, fraction } = await pages(page);
    t.diagnostic(
      `the demo member's latest check-up prints on ${pdf} A4 page(s) (${needed - 1 + fraction} pages of content)`,
    );
    // Unsplit rows and repeated table heads may carry the end of the content over a page's foot.
    assert.ok(pdf === needed || (pdf === needed + 1 && fraction > 0.9), `${pdf} pages`);

    await page.emulateMedia({ media: 'screen' });
    assert.ok(await page.getByRole('button', { name: SAVE }).isVisible());
    assert.ok(!(await view.isVisible()), 'the print view stays out of the screen');
  });

  test("every page names its owner and its number; the made-at time is the hospital's", async () => {
    const { page } = run;
    // A device far from the hospital: the document still tells the hospital's time.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
    await recordPrints(page);
    const before = Date.now();
    await page.getByRole('button', { name: SAVE }).click();
    await page.waitForFunction(() => (window as unknown as { __prints: string[] }).__prints.length);
    const after = Date.now();
    const view = page.locator('#checkup-print-view');
    const head = view.locator('.head').first();
    const [name, hn, requestNo] = await Promise.all(
      [0, 1, 4].map((row) => head.locator('tr').nth(row).locator('td').nth(1).innerText()),
    );
    assert.equal(hn, DEMO.individual.hn);
    assert.ok(name !== '' && requestNo !== '', 'the demo check-up has a name and a number');

    await page.emulateMedia({ media: 'print' });
    const pdf = await page.pdf({ preferCSSPageSize: true });
    // Kept beside the screenshots, for a person to look at.
    writeFileSync(join(SHOTS, 'report.pdf'), pdf);
    const texts = await pdfPages(pdf);
    await cdp.detach();
    assert.ok(texts.length >= 2, `the demo member's latest check-up has ${texts.length} page(s)`);
    const times = new Set([hospitalClock(before), hospitalClock(after)]);
    texts.forEach((pageText, index) => {
      const line = pageText.replace(/\s+/g, ' ');
      const number = `${index + 1}/${texts.length}`;
      for (const shown of [name, `HN ${hn}`, `Check up No. ${requestNo}`, `หน้า ${number}`]) {
        assert.ok(line.includes(shown), `page ${number} shows ${shown}: ${line.slice(0, 300)}`);
      }
      const made = line.match(/จัดทำเมื่อ \d{1,2} \S+ \d{4} (\d\d:\d\d) น\./);
      assert.ok(
        made && times.has(made[1]),
        `page ${number}: made at ${made?.[0]}, not ${[...times]}`,
      );
    });
    assert.ok(texts[0].replace(/\s+/g, ' ').includes('KEl HEALTH · ศูนย์ตรวจสุขภาพ'), 'the issuer');
    await page.emulateMedia({ media: 'screen' });
  });

  test('hostile text from the service prints as its characters, over the pages it needs', async () => {
    const { page, service } = run;
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    const checkup = {
      RequestNo: 'R9001',
      name: HOSTILE,
      GenderTH: 'หญิง',
      Age: 51,
      VisitDate: '2025-03-04T00:00:00',
      VN: 'VN9001',
      Time: '07:45:00',
      RequestDoctor: 'นพ. ทดสอบ',
      doctorName: 'ไม่ระบุ',
      vitalsignStatus: 1,
      labStatus: 1,
      xrayStatus: 1,
      summaryStatus: 1,
    };
    const body = (index: number) => ({
      RequestNo: 'R9001',
      HN: 'HN9001',
      SuffixSmall: 1,
      LabGroup: 'G',
      LabCode: `T${index}`,
      labNameTH: `รายการที่ ${index}`,
      labNameEN: index === 0 ? HOSTILE : `Test ${index}`,
      ResultValue: index % 7 === 3 ? '250' : String(90 + index),
      ResultDateTime: '2025-03-04T10:00:00',
      PreviousResultValue: '',
      NormalResultValue: index === 1 ? HOSTILE : '70 - 100',
      LABResultClassifiedName: index % 7 === 3 ? 'High' : 'Normal',
      Unit: 'mg/dL',
      status: 1,
      summary: '',
      LabCommentTH: null,
      LabCommentEN: '',
      FacilityResultType: 1,
      LABResultClassifiedType: 1,
    });
    const groups = [0, 1, 2].map((id) => ({
      id,
      LabGroup: id === 0 ? HOSTILE : `กลุ่ม ${id}`,
      isExpanded: id === 0,
      body: [Array.from({ length: 22 }, (_, index) => body(index))],
    }));
    const detail = {
      res_code: '00',
      res_data: {
        vitalsign: [
          {
            RequestNo: 'R9001',
            Age: 51,
            EntryDateTime: '2025-03-04T08:00:00',
            Visitdate: '2025-03-04T00:00:00',
            BodyWeight: 61,
            Height: 158,
            Highpulserate: 128,
            Lowpulserate: 84,
            Temperature: 36.5,
            PulseRate: 76,
            Blood: HOSTILE,
            BMIValue: 24.4,
            RespirationRate: 18,
            Remarks: '',
          },
        ],
        lab: groups,
        xray: [],
        summary: [{ summary: HOSTILE }],
      },
    };
    await setFaults(service, {
      path: '/api/healthreport',
      times: 2,
      status: 200,
      body: { res_code: '00', res_data: [checkup] },
    });
    await setFaults(service, {
      path: '/api/healthreportdetail',
      times: 2,
      status: 200,
      body: detail,
    });
    await recordPrints(page);
    await openLatestCheckup(page);
    const save = page.getByRole('button', { name: SAVE });
    await page.getByText('ชื่อ - นามสกุล', { exact: true }).waitFor();
    await save.click();
    assert.deepEqual(await prints(page), ['checkup-R9001']);

    const { text, appHidden } = await printed(page);
    assert.ok(appHidden);
    const shownHostile = text.split(HOSTILE.replace(/\s+/g, ' ')).length - 1;
    // The name, the blood group, a group's name, a test's and a normal range in each of the three
    // groups, the diagnosis.
    assert.equal(shownHostile, 10);
    assert.equal(await page.locator('#checkup-print-view img').count(), 0);
    assert.equal(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked), undefined);
    for (const shown of ['แพทย์ ศูนย์ตรวจสุขภาพ', 'วันที่ตรวจ 4 มีนาคม 2568 เวลา 07:45 น.']) {
      assert.ok(text.includes(shown), shown);
    }
    assert.ok(text.includes('ผลตรวจ X-ray ไม่มีรายการ'));
    assert.equal(await page.locator('#checkup-print-view .marked').count(), 3 * 3);

    const { pdf, needed, fraction } = await pages(page);
    assert.ok(fraction > 0.1 && fraction < 0.9, `the content fills ${fraction} of its last page`);
    assert.ok(needed >= 3, `66 results need several pages, not ${needed}`);
    assert.equal(pdf, needed);
    await page.emulateMedia({ media: 'screen' });
  });
});
