import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type BrowserSession, openBrowser } from '../src/browser.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

/** The export's script of the code that later screens share. */
const SHARED = /\/__common-[0-9a-f]+\.js$/;

describe('the scripts of a first start', () => {
  let service: RunningService;
  let session: BrowserSession;

  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
    session = await openBrowser();
  });
  after(async () => {
    try {
      await session?.close();
    } finally {
      await service?.stop();
    }
  });

  test('hold back the later screens’ shared code until the first of them opens', async () => {
    const { page } = session;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(service.url);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.ok(scripts.length > 0, 'the start-up scripts are listed');
    assert.deepEqual(
      scripts.filter((path) => SHARED.test(path)),
      [],
      'no shared script at start',
    );

    await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
    await page.getByRole('checkbox', { name: 'ยอมรับ' }).waitFor();
    assert.equal(scripts.filter((path) => SHARED.test(path)).length, 1, 'fetched once, with it');
  });
});
