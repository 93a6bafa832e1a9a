/*
 * Drives the health results screens in a real browser and compares them with the lists the service
 * sent. The `before` hook opens the screen once and keeps both replies, so request numbers, dates
 * and the name are expected as the service gave them, while laboratory, X-ray and diagnosis texts
 * are fixed here. The three tests share one page and run in order: each goes on from the screen
 * the one before it left, so none can be moved or run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { AccountRun } from '../src/accountSteps.ts';
import { startSignedIn } from '../src/homeSteps.ts';

const SHOTS = '/tmp/kel-healthresult';

/**
 * The order matters: `shownDate` picks a name by month number minus one.
 */
const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

type Checkup = { RequestNo: string; VisitDate: string; name: string; Time: string };

/** "2025-10-06T00:00:00" → "วันที่ 6 ตุลาคม 2568". */
function shownDate(visitDate: string): string {
  // The date is cut from the text instead of going through `Date`, so no time zone can move the
  // day. `Number` also drops the leading zero: "06" becomes 6, as the screen shows it.
  const [year, month, day] = visitDate.slice(0, 10).split('-').map(Number);
  // For "2025-10-06" month 10 reads index 9, ตุลาคม, and 2025 + 543 gives 2568.
  return `วันที่ ${day} ${THAI_MONTHS[month - 1]} ${year + 543}`;
}

/** The list of `type` as the service sent it to the app. */
async function listReply(response: Promise<Response>): Promise<Checkup[]> {
  // The cast checks nothing at run time; a reply without `res_data` shows up only when a test
  // reads the list.
  return ((await (await response).json()) as { res_data: Checkup[] }).res_data;
}

/**
 * Both lists come from the same path, so only `type` in the request body tells them apart. A
 * request without a body is read as `{}` and matches neither.
 */
const isList = (type: string) => (response: Response) =>
  response.url().endsWith('/api/healthreport') &&
  JSON.parse(response.request().postData() ?? '{}').type === type;

/** The visible element with exactly this text (screens under the top one stay in the page). */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

describe('health results', () => {
  let run: AccountRun;
  let latest: Checkup[];
  let all: Checkup[];

  before(async () => {
    run = await startSignedIn();
    const { page } = run;
    // Both waits are set up before the click, since `waitForResponse` sees only replies that
    // arrive after it is called.
    const latestReply = listReply(page.waitForResponse(isList('1')));
    const allReply = listReply(page.waitForResponse(isList('2')));
    await page.getByRole('button', { name: 'ดูผลตรวจสุขภาพ', exact: true }).first().click();
    [latest, all] = await Promise.all([latestReply, allReply]);
  });
  after(async () => {
    // `run` is still undefined when the start itself failed, hence the `?.`.
    await run?.stop();
  });

  test('the latest check-up and the earlier ones, dated in the Buddhist era', async () => {
    const { page } = run;
    assert.equal(latest.length, 1);
    // The counts below rest on these five: the history tab shows all but the newest.
    assert.equal(all.length, 5);
    const [checkup] = latest;
    await text(page, 'Check up No. : ' + checkup.RequestNo).waitFor();
    await text(page, shownDate(checkup.VisitDate)).waitFor();
    await text(page, 'คุณ ' + checkup.name).waitFor();
    // The hour is a fixed expectation, not taken from the reply's `Time`.
    await text(page, 'เวลา 08:00 น.').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/result-latest.png` });

    await page.getByRole('tab', { name: 'ผลตรวจย้อนหลัง' }).click();
    for (const earlier of all.slice(1)) {
      await text(page, 'Check up No. : ' + earlier.RequestNo).waitFor();
      await text(page, shownDate(earlier.VisitDate)).waitFor();
    }
    // `count()` reads at once without waiting, so it comes after the loop has seen the earlier
    // check-ups drawn; on an empty tab zero would prove nothing.
    assert.equal(await text(page, 'Check up No. : ' + all[0].RequestNo).count(), 0);
    // One link for each earlier check-up: 5 - 1 = 4.
    assert.equal(
      await page.getByRole('link', { name: 'ดูเพิ่มเติม' }).filter({ visible: true }).count(),
      4,
    );
    await page.screenshot({ path: `${SHOTS}/result-history.png` });

    await page.getByRole('tab', { name: 'เปรียบเทียบผลตรวจ' }).click();
    await page.getByRole('button', { name: 'ผลตรวจ Lab' }).waitFor();
    await page.getByRole('button', { name: 'Vital Sign' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/result-compare.png` });
  });

  test('one check-up: vital signs, a laboratory group, a high result and its advice', async () => {
    const { page } = run;
    // The test before ended on the comparison tab. The latest tab has a single visible link, which
    // the click below needs: Playwright refuses to click a locator that matches several elements.
    await page.getByRole('tab', { name: 'ผลตรวจล่าสุด' }).click();
    await page.getByRole('link', { name: 'ดูเพิ่มเติม' }).filter({ visible: true }).click();
    await text(page, 'ชื่อ - นามสกุล').waitFor();
    await text(page, '37.8').waitFor();
    await text(page, '138 / 92').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-vital.png` });

    await page.getByRole('tab', { name: 'ผลตรวจ Lab' }).click();
    // The first group starts open; the others open on a tap.
    await text(page, 'Hemoglobin').waitFor();
    // Hemoglobin has been seen by now, so the groups are drawn and a missing FBS means its group
    // is closed, not late.
    assert.equal(await text(page, 'FBS').count(), 0);
    await page.getByRole('button', { name: 'Blood Sugar' }).click();
    // 115 lies above the upper bound of 100 in the normal range, which is why the dialog opened
    // below carries the advice for a high result.
    await text(page, '115 mg/dL').waitFor();
    await text(page, 'ค่าปกติิิ 70 - 100').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-lab.png` });

    await page.getByRole('button', { name: 'FBS' }).click();
    const dialog = page.getByRole('dialog', { name: 'FBS' });
    await dialog.getByText('คำแนะนำจากแพทย์').waitFor();
    await dialog
      .getByText('ค่าสูงกว่าเกณฑ์ปกติ ควรปรับพฤติกรรมการกินและออกกำลังกาย และตรวจติดตามซ้ำใน 3 เดือน')
      .first()
      .waitFor();
    await dialog
      .getByText('Above the normal range. Adjust diet and exercise, and recheck in 3 months.')
      .first()
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-lab-dialog.png` });
    // A tap outside the dialog closes it.
    await page.mouse.click(180, 20);
    // Waits until the dialog has left the document, because the next test goes on tapping tabs on
    // this same screen.
    await dialog.waitFor({ state: 'detached' });
  });

  test('the X-ray reading and the diagnoses', async () => {
    const { page } = run;
    await page.getByRole('tab', { name: 'ผลตรวจ X-ray' }).click();
    await text(page, 'Chest (AP or PA Upright)').waitFor();
    // The detail opened in the test before belongs to the latest check-up, so its number is
    // expected here.
    await text(page, 'Request No. : ' + latest[0].RequestNo).waitFor();
    await text(page, 'X-ray name : เอกซเรย์ปอด').waitFor();
    await text(
      page,
      'Heart size is at upper limit of normal. No active pulmonary infiltration.',
    ).waitFor();
    // The latest reading has no conclusion.
    await text(page, 'ไม่มีข้อมูล').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-xray.png` });

    await page.getByRole('tab', { name: 'แพทย์วินิจฉัย' }).click();
    assert.equal(await text(page, 'คำวินิจฉัยแพทย์').count(), 2);
    await text(page, 'ความดันโลหิตสูงกว่าเกณฑ์ ควรวัดความดันซ้ำที่บ้าน').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-diagnosis.png` });
  });
});
