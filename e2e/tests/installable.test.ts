/*
 * Loads the exported web app in Chromium and checks the manifest that lets it be installed. The
 * hooks start one service and one browser, which the test shares. The test records the manifest's
 * HTTP replies while the page loads, then asks Chromium itself what it parsed and requests each
 * icon named there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type BrowserSession, openBrowser } from '../src/browser.ts';
import { type RunningService, startHospitalService } from '../src/hospitalService.ts';
import { ensureWebExport } from '../src/webExport.ts';

describe('the web app as an installable app', () => {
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

  test('names its manifest, with the icons an installed app shows', async () => {
    const { page } = session;
    const manifests: number[] = [];
    // Registered before the page is opened, since a reply that arrives earlier would not be
    // recorded.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/manifest.webmanifest')
        manifests.push(response.status());
    });
    await page.goto(service.url);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).waitFor();
    await page.locator('link[rel="manifest"][href="/manifest.webmanifest"]').waitFor({
      state: 'attached',
    });

    // The manifest as Chromium reads it for installing the app, and the icons it names.
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, [], 'read without an error');
    // A manifest without data or icons becomes an empty list, which the length check below turns
    // into a failure.
    const icons = (JSON.parse(data ?? '{}') as { icons?: { src: string }[] }).icons ?? [];
    assert.ok(icons.length > 0, 'names its icons');
    for (const icon of icons) {
      const reply = await page.request.get(new URL(icon.src, service.url).href);
      assert.equal(reply.headers()['content-type'], 'image/png', icon.src);
    }
    // The length is checked too because `every` holds for an empty list.
    assert.ok(manifests.length > 0 && manifests.every((status) => status === 200), 'fetched');
  });
});
