/*
 * Checks the home screen of a signed-in demo member in a browser: its contents, pictures, bell,
 * pull to reload, latest check-up and side menu. All tests share one run, that is one page and one
 * service, and go in order, so each has to leave the page on home with the menu closed for the
 * next. Faults set on the service replace or delay a section's reply, and a pull or a reload makes
 * the page ask again. The last two tests watch the page's traffic to see when the menu's code is
 * fetched, and take their listeners off afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AccountRun } from '../src/accountSteps.ts';
import {
  openMenu,
  pullDown,
  recordApiRequests,
  screenshotPath,
  setFaults,
  startSignedIn,
  waitForHome,
} from '../src/homeSteps.ts';
import { waitUntil } from '../src/browser.ts';

describe('home of the individual demo member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn();
  });
  after(async () => {
    // The run is undefined if signing in failed, and the optional call keeps that first error from
    // being hidden by a second one.
    await run?.stop();
  });

  test('greeting, HN, the next appointment, banners, categories and four articles', async () => {
    const { page } = run;
    await page.getByText('สวัสดี คุณ สมชาย รักสุขภาพ', { exact: true }).waitFor();
    await page.getByText('HN : 64-000101', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'คุณมีนัดตรวจสุขภาพใหม่' }).waitFor();
    // Thai dates count years in the Buddhist era, the Gregorian year plus 543, so 25xx covers 1957
    // to 2056. The pattern fixes the double spaces and leaves the day and time open, as the
    // appointment need not fall on a fixed date.
    await page.getByText(/^วันที่ {2}\d{1,2} \S+ 25\d\d {2}เวลา {2}\d\d:\d\d น\.$/).waitFor();
    await page.getByRole('link', { name: 'แบนเนอร์ 1' }).first().waitFor();
    await page.getByRole('button', { name: 'โภชนาการ' }).waitFor();
    const articles = page.getByRole('link').filter({ hasText: 'อ่านต่อ' });
    // The index starts at 0, so this waits for the fourth article. The wait has to come first
    // because count() answers at once; the count then also catches a fifth.
    await articles.nth(3).waitFor();
    assert.equal(await articles.count(), 4);
    await page.getByRole('heading', { name: 'หน้าหลัก' }).waitFor();
    // The name is kept for the next start, encrypted like the tokens.
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('secure:profile_name'),
      window.localStorage.getItem('secure:profile_hn'),
    ]);
    // Expects two runs of base64 characters joined by a dot. A missing value becomes an empty
    // string and fails, and so would the plain name or HN.
    for (const value of stored) assert.match(value ?? '', /^[\w+/=]+\.[\w+/=]+$/);
  });

  test("the service's pictures draw (drawings in SVG), each covering its frame, decorative", async () => {
    const { page } = run;
    await page.getByRole('link').filter({ hasText: 'อ่านต่อ' }).nth(3).waitFor();
    // The pictures in sight have been drawn (those further away load as they come near).
    await page.waitForFunction(() => {
      const inSight = Array.from(document.querySelectorAll('img')).filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          new URL(image.src).pathname.startsWith('/media/') &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight
        );
      });
      // The minimum of four keeps every() from passing on an empty list. An image that failed to
      // load is also "complete", so its natural width is checked further down.
      return inSight.length >= 4 && inSight.every((image) => image.complete);
    });
    const pictures = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .filter((image) => new URL(image.src).pathname.startsWith('/media/'))
        .map((image) => {
          const own = image.getBoundingClientRect();
          // The frame is the nearest box around it that has a size.
          let holder = image.parentElement!;
          // Wrappers without a height are skipped, since comparing the image with one of them
          // would say nothing about the visible frame.
          while (holder.getBoundingClientRect().height === 0) holder = holder.parentElement!;
          const frame = holder.getBoundingClientRect();
          const inSight = own.right > 0 && own.left < innerWidth && own.bottom > 0;
          // An image fills its frame when position and size each differ by less than half a pixel,
          // which leaves room for rounding: 0.4 passes, 0.5 does not.
          return {
            path: new URL(image.src).pathname,
            drawn: !inSight || (image.complete && image.naturalWidth > 0),
            // An empty alt, not none: a screen reader would read out the file's name.
            alt: image.getAttribute('alt'),
            fit: getComputedStyle(image).objectFit,
            fills: (['x', 'y', 'width', 'height'] as const).every(
              (side) => Math.abs(own[side] - frame[side]) < 0.5,
            ),
          };
        }),
    );
    // Each kind must be present, because the loop below would pass without a word if its pictures
    // were missing.
    for (const kind of ['/media/banners/', '/media/categories/', '/media/articles/']) {
      assert.ok(
        pictures.some((picture) => picture.path.startsWith(kind)),
        `a picture of ${kind}`,
      );
    }
    for (const picture of pictures) {
      // Copying the picture into the expected value makes its path always equal, so only the four
      // listed fields can fail, while the message still shows which picture it was.
      assert.deepEqual(picture, { ...picture, drawn: true, alt: '', fit: 'cover', fills: true });
    }
  });

  test('the bell is marked while unread notifications exist, and opens the list', async () => {
    const { page } = run;
    const bell = page.getByRole('button', { name: 'การแจ้งเตือน มีรายการที่ยังไม่อ่าน' });
    await bell.waitFor();
    await page.waitForTimeout(1200); // the latest card's resize
    await page.screenshot({ path: screenshotPath('360x690') });
    await bell.click();
    await page.getByRole('heading', { name: 'การแจ้งเตือน' }).waitFor();
    // Only the visible back button is taken: a hidden one elsewhere in the page would make the
    // locator match twice, and Playwright refuses to click then.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    // The list may have changed the unread count; the bell is there either way.
    await page.getByRole('button', { name: /^การแจ้งเตือน/ }).waitFor();
  });

  test('pulling the page down loads every section again', async () => {
    const { page } = run;
    // Recording starts before the pull, so that requests sent during the drag are in the list.
    const asked = recordApiRequests(page);
    await pullDown(page);
    await page.waitForResponse((reply) => reply.url().endsWith('/api/healthreportdetail'));
    // The drag starts on the greeting's text: it pulls the page, it does not select the text.
    assert.equal(await page.evaluate(() => String(document.getSelection())), '');
    // The recorded paths are compared without their /api prefix. Order and repeats do not matter
    // here, only that each section was asked for.
    for (const path of [
      '/appointment/list',
      '/newsarticle',
      '/banner',
      '/profile/name',
      '/notification/setting',
      '/appversion',
      '/notification/count',
      '/healthreport',
    ]) {
      assert.ok(asked.includes(path), `${path} asked again`);
    }
    await page.getByText('HN : 64-000101', { exact: true }).waitFor();
  });

  test('without an appointment the latest check-up shows its figures instead', async () => {
    const { page, service } = run;
    // This is a successful reply with an empty list, not a failure: it tests the member who has no
    // appointment. The page learns of it only through the pull that follows.
    await setFaults(service, {
      path: '/api/appointment/list',
      status: 200,
      body: { res_code: '00', res_text: 'สำเร็จ', res_data: [] },
    });
    await pullDown(page);
    const card = page.getByRole('button', { name: 'ผลตรวจล่าสุด' });
    await card.waitFor();
    await page.getByText('ความดันโลหิต', { exact: true }).waitFor();
    await page.waitForTimeout(1200); // the latest card's resize
    await page.screenshot({ path: screenshotPath('result-360x690') });
    // count() does not wait, so it is read after the check-up card has appeared; earlier, a zero
    // could merely mean that nothing had loaded.
    assert.equal(await page.getByRole('button', { name: 'คุณมีนัดตรวจสุขภาพใหม่' }).count(), 0);
    await card.click();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    await card.waitFor();
  });

  test('the side menu opens from the end edge and comes back open from its screens', async () => {
    const { page } = run;
    await openMenu(page);
    await page.getByText('Version. 1.0.0', { exact: true }).waitFor();
    // Lets the panel finish moving, since its position is measured below.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('menu-360x690') });
    const panel = await page.getByRole('heading', { name: 'Menu', exact: true }).boundingBox();
    // A 1.2th of the 360-wide screen (300) at its right, the title 20 in from the panel's edge.
    assert.ok(panel && Math.abs(panel.x - (360 - 300 + 20)) < 2, `menu title at ${panel?.x}`);
    await page.getByRole('button', { name: 'บทความสุขภาพ' }).last().click();
    await page.getByRole('heading', { name: 'บทความสุขภาพ' }).waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    // Nothing opens the menu again here: going back must find it as it was left.
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await page.getByRole('button', { name: 'ปิดเมนู' }).click();
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
  });

  test("the side menu's code comes after home's sections have drawn: opening it fetches nothing", async () => {
    const { page, service } = run;
    // A slow section leaves the page idle while home waits for it: the code waits too.
    await setFaults(service, { path: '/api/banner', delay_ms: 1500 });
    // The replies of the sections and the scripts asked for, in the order the page saw them.
    const seen: string[] = [];
    // Sections are noted when answered and scripts when requested, both in one list, so comparing
    // two indexes tells which came first.
    const onReply = (reply: { url(): string }) => seen.push(new URL(reply.url()).pathname);
    const onRequest = (request: { url(): string }) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) seen.push(path);
    };
    page.on('response', onReply);
    page.on('request', onRequest);
    try {
      await page.reload();
      await waitForHome(page);
      // Gives -1 until the menu's code has been requested, which is what the wait below looks for.
      const menuCode = () => seen.findIndex((path) => /\/HomeMenu-[0-9a-f]+\.js$/.test(path));
      await waitUntil(() => menuCode() >= 0, "the menu's code");
      for (const section of ['/profile/name', '/appointment/list', '/banner', '/newsarticle']) {
        const reply = seen.indexOf('/api' + section);
        // A section that never answered has index -1, which is below any other, so its presence is
        // checked as well as its order.
        assert.ok(reply >= 0 && reply < menuCode(), `${section} answered before the menu's code`);
      }
      const before = seen.filter((path) => path.endsWith('.js')).length;
      await openMenu(page);
      // Drops the scripts counted before the menu opened. With 12 before and 13 after, the one
      // left over would fail the comparison and be named in the message.
      assert.deepEqual(seen.filter((path) => path.endsWith('.js')).slice(before), []);
      await page.getByRole('button', { name: 'ปิดเมนู' }).click();
      await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
    } finally {
      page.off('response', onReply);
      page.off('request', onRequest);
    }
  });
  test('under reduced motion the menu is in place at once, also when tapped before its code came', async () => {
    const { page, service } = run;
    // Set before the reload, so the app starts with the preference already in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const scripts: string[] = [];
    const onRequest = (request: { url(): string }) => scripts.push(new URL(request.url()).pathname);
    try {
      // A slow section holds the menu's code back: the tap comes first and fetches it.
      await setFaults(service, { path: '/api/banner', delay_ms: 3000 });
      await page.reload();
      await waitForHome(page);
      // Listening starts only once home is shown, so scripts requested during the reload are not
      // taken for the tap's doing.
      page.on('request', onRequest);
      // Where the menu's title stands on each of its first frames (a script of its own: the
      // test's compiler would wrap a named function in a helper the page does not have).
      await page.evaluate(`{
        const places = (window.menuTitlePlaces = []);
        requestAnimationFrame(function frame() {
          const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
            (heading) => heading.textContent === 'Menu',
          );
          if (title) places.push(Math.round(title.getBoundingClientRect().x));
          if (places.length < 10) requestAnimationFrame(frame);
        });
      }`);
      // The frame script is already running when the tap comes, so it catches the title from the
      // first frame it is drawn in; a watch started afterwards could miss a short slide.
      await page.getByRole('button', { name: 'เมนู', exact: true }).click();
      await page.waitForFunction(
        () => (window as unknown as { menuTitlePlaces: number[] }).menuTitlePlaces.length >= 10,
      );
      const places = await page.evaluate(
        () => (window as unknown as { menuTitlePlaces: number[] }).menuTitlePlaces,
      );
      assert.ok(
        scripts.some((path) => /\/HomeMenu-[0-9a-f]+\.js$/.test(path)),
        "the tap fetched the menu's code",
      );
      // A 1.2th of the 360-wide screen (300) at its right, the title 20 in from the panel's edge.
      assert.deepEqual(places, Array(10).fill(360 - 300 + 20));
      await page.getByRole('button', { name: 'ปิดเมนู' }).click();
      await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
    } finally {
      page.off('request', onRequest);
      // The page is shared by the run, so the preference is put back even when the test fails.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
    }
  });
});
