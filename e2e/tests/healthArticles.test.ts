/*
 * Walks through the health article screens in a browser against a running service: the list, the
 * search, an article's page, and a category with its tags. For the category, the expected rows are
 * not written down but asked of the same service directly, then compared with the titles on the
 * screen. Faults posted to the service make one picture and one icon fail from the start and later
 * replace replies of the list. The tests share one signed-in page and depend on their order: each
 * one after the first begins on the articles screen, where the one before left it.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import type { RunningService } from '../src/hospitalService.ts';

const TITLE = 'บทความสุขภาพ';
const NO_LINK = 'ไม่มีลิ้งสำหรับดูข้อมูลเพิ่มเติม.';
/** The seeded category "ออกกำลังกาย" and its tag "วิ่ง". */
const EXERCISE = 'ออกกำลังกาย';
const RUNNING = 'วิ่ง';
/** The one seeded article whose title has this word. */
const WATER_WORD = 'ดื่มน้ำ';
const WATER_TITLE = 'ดื่มน้ำวันละเท่าไรจึงเพียงพอ';
/** The picture of the running article and the icon of the mind category, both made to fail. */
const RUNNING_PICTURE = '/media/articles/running.svg';
const MIND_ICON = '/media/categories/mind.svg';

function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-${name}-360x690.png`);
}

async function injectFault(service: RunningService, fault: object): Promise<void> {
  const reply = await fetch(new URL('/dev/faults', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Stops here if the service did not accept the fault; otherwise the test would go on with normal
  // replies and fail later for an unclear reason.
  assert.equal(reply.status, 200);
}

/**
 * Only the fields these tests read, not the whole article.
 */
type ServiceArticle = { title: string; img: string; url: string };

/**
 * A body makes the request a POST, and without one it is a GET. `T` is only the caller's word for
 * the shape: nothing checks the reply against it.
 */
async function serviceJson<T>(service: RunningService, path: string, body?: object): Promise<T> {
  const reply = await fetch(new URL(path, service.url), {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/** Everything the service holds for a category and tag, in no random order. */
async function serviceArticles(
  service: RunningService,
  cateID: number,
  tagID: number | '',
): Promise<ServiceArticle[]> {
  // Identifiers are sent as text, like the other fields. The limit of 50 is far above the four
  // rows the articles screen shows, but a category with more than 50 articles would come back cut
  // short.
  const body = {
    limit: '50',
    offset: '0',
    cateID: String(cateID),
    tagID: String(tagID),
    search: '',
    random: '0',
  };
  return (await serviceJson<{ res_data: ServiceArticle[] }>(service, '/api/newsarticle', body))
    .res_data;
}

/** The identifiers of the seeded exercise category and its running tag. */
async function exerciseIds(service: RunningService): Promise<{ cateID: number; tagID: number }> {
  // Looks the identifiers up by name in two steps, first the category and then its tags, so the
  // tests do not depend on the numbers the seed hands out.
  const banner = await serviceJson<{
    res_data: { article_category: { cateID: number; category: string }[] };
  }>(service, '/api/banner');
  const category = banner.res_data.article_category.find((item) => item.category === EXERCISE);
  // Fails here if the seed has lost the category, and tells TypeScript that it is defined below.
  assert.ok(category);
  const tags = await serviceJson<{ res_data: { tagID: number; tag_name: string }[] }>(
    service,
    `/api/newsarticle/subcategory/${category.cateID}`,
  );
  const tag = tags.res_data.find((item) => item.tag_name === RUNNING);
  assert.ok(tag);
  return { cateID: category.cateID, tagID: tag.tagID };
}

/** The article rows of the screen on top (screens under it stay in the page, hidden). */
const rows = (page: Page): Locator => page.getByRole('link').filter({ visible: true });

/**
 * The titles of the rows now, read at once: the list may change between two looks. A row reads
 * its title, then "อ่านต่อ".
 */
function rowTitles(page: Page): Promise<string[]> {
  // `evaluateAll` reads all rows in one go and does not wait, so no rows gives an empty array. The
  // pattern removes the link text only at the end of a row, so a title containing the same words
  // earlier stays whole.
  return rows(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.textContent ?? '').replace(/\s*อ่านต่อ\s*$/, '')),
  );
}

/** Waits until the rows are exactly these titles, in any order. */
async function waitForRows(page: Page, titles: string[]): Promise<void> {
  // Sorts a copy, leaving the caller's array in its order. Both sides are sorted, so order is
  // ignored, but a repeated title must be repeated in both.
  const wanted = [...titles].sort();
  let seen: string[] = [];
  // A hundred tries, 100 ms apart, give the list about ten seconds to settle.
  for (let tries = 0; tries < 100; tries += 1) {
    seen = (await rowTitles(page)).sort();
    if (JSON.stringify(seen) === JSON.stringify(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when no try matched; comparing the last reading again makes the failure show
  // which titles differ.
  assert.deepEqual(seen, wanted);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const header = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const searchField = (page: Page) => visible(page.getByPlaceholder('ค้นหา'));

describe('health articles', () => {
  let run: AccountRun;

  before(async () => {
    run = await startAccountRun();
    // Both faults are set before signing in, so the pictures fail from their first request on. The
    // high number of times keeps them from running out during the tests.
    await injectFault(run.service, { path: RUNNING_PICTURE, status: 404, times: 1000 });
    await injectFault(run.service, { path: MIND_ICON, status: 404, times: 1000 });
    await signIn(run.page, DEMO.individual.card, DEMO.individual.password);
    // Home, with its bottom bar.
    await button(run.page, TITLE).waitFor();
  });
  after(async () => {
    await run?.stop();
  });

  test('the articles screen: four categories and four articles of all categories', async () => {
    const { page } = run;
    await button(page, TITLE).click();
    await header(page, TITLE).waitFor();
    for (const name of ['โภชนาการ', EXERCISE, 'โรคและการป้องกัน', 'สุขภาพจิต']) {
      await button(page, name).waitFor();
    }
    // `nth` counts from zero, so this waits for the fourth row. `count()` does not wait, and the
    // check after it makes sure that there is no fifth.
    await rows(page).nth(3).waitFor();
    assert.equal(await rows(page).count(), 4);
    // The failing icon leaves its disc empty.
    await button(page, 'สุขภาพจิต').locator('[data-testid="picture-empty"]').waitFor();
    await page.screenshot({ path: screenshotPath('health-articles') });
  });

  test('a search shows only the matching rows; back leaves it and shows all again', async () => {
    const { page } = run;
    await button(page, 'ค้นหา').click();
    await searchField(page).waitFor();
    // The field must have the focus as soon as it appears. The typing below relies on that, as
    // `keyboard.type` sends keys to whatever has the focus.
    assert.equal(
      await searchField(page).evaluate((field) => field === document.activeElement),
      true,
    );
    await page.keyboard.type(WATER_WORD);
    await waitForRows(page, [WATER_TITLE]);
    await page.screenshot({ path: screenshotPath('health-articles-search') });

    // While searching, back closes the search and not the screen: the title returns, the field
    // goes and four rows are there again.
    await button(page, 'ย้อนกลับ').click();
    await header(page, TITLE).waitFor();
    assert.equal(await searchField(page).count(), 0);
    await rows(page).nth(3).waitFor();
  });

  test('a row opens its article page outside the app', async () => {
    const { page } = run;
    // Starts listening before the click, since the new page could open before a later wait began.
    const opened = page.context().waitForEvent('page');
    await rows(page).first().click();
    const article = await opened;
    assert.match(article.url(), /\/pages\/articles\/\d+$/);
    // Closes only the article's page; the app's own page is still on the list for the next test.
    await article.close();
  });

  test('a row without a web address shows the message bar', async () => {
    const { page, service } = run;
    // Values common to the three rows. Each row spreads them first, so what it names afterwards
    // wins: the second row's articleID is 98, not 99.
    const bad = {
      articleID: 99,
      img: '',
      detail: null,
      cateID: 1,
      dateTime: '2024-01-05T10:00:00',
    };
    // The search is opened first and the fault set after it, so that the reply is there for the
    // request caused by the text typed below.
    await button(page, 'ค้นหา').click();
    await injectFault(service, {
      path: '/api/newsarticle',
      status: 200,
      body: {
        res_code: '00',
        res_text: 'สำเร็จ',
        pagination: { limit: '4', offset: '0', cateID: '', tagID: '', search: 'x', random: '1' },
        res_data: [
          {
            ...bad,
            title: 'ไม่มีที่อยู่',
            img: new URL('/media/articles/water.svg', service.url).href,
            url: null,
          },
          {
            ...bad,
            articleID: 98,
            title: 'สคริปต์',
            img: new URL('/media/articles/salad.svg', service.url).href,
            url: 'javascript:alert(1)',
          },
          { ...bad, articleID: 97, title: 'รอรูป', url: 'https://example.org/' },
        ],
      },
    });
    await searchField(page).fill('x');
    // Three articles were sent but only two rows are expected: the third, 'รอรูป', has a usable
    // web address but no picture yet.
    await waitForRows(page, ['ไม่มีที่อยู่', 'สคริปต์']);
    // The article whose picture is still "" is a progress bar in place of its row.
    assert.ok((await visible(page.getByRole('progressbar')).count()) >= 1);
    for (const title of ['ไม่มีที่อยู่', 'สคริปต์']) {
      // A missing address and one starting with "javascript:" have to end the same way, with the
      // message and no page opened.
      await visible(page.getByRole('link', { name: title })).click();
      const bar = page.getByRole('alert').filter({ hasText: NO_LINK });
      await bar.waitFor();
      // The bar has to disappear before the next turn, which would otherwise find the first row's
      // message and pass without one of its own.
      await bar.waitFor({ state: 'detached', timeout: 12_000 });
    }
    // A list the app cannot read is no list.
    await injectFault(service, { path: '/api/newsarticle', not_json: true });
    // The text has to change for the app to ask again; filling in 'x' once more would leave the
    // field as it was.
    await searchField(page).fill('xy');
    await visible(page.getByText('ไม่มีรายการ')).waitFor();
    // Leaving the search after the unreadable reply brings the normal four rows back, so the
    // failure does not stick to the screen.
    await button(page, 'ย้อนกลับ').click();
    await rows(page).nth(3).waitFor();
  });

  test('a category: its title, its tags, and a tag shows all of its articles', async () => {
    const { page, service } = run;
    await button(page, EXERCISE).click();
    await header(page, EXERCISE).waitFor();
    const tag = visible(page.getByRole('tab', { name: RUNNING, exact: true }));
    await tag.waitFor();
    await visible(page.getByRole('tab', { name: 'ยืดเหยียด', exact: true })).waitFor();
    const ids = await exerciseIds(service);
    const exercise = await serviceArticles(service, ids.cateID, '');
    assert.ok(exercise.length <= 4, 'the seed has few enough to see them all without a tag');
    // Without a tag, the rows must be exactly the category's articles, whatever their order.
    await waitForRows(
      page,
      exercise.map((article) => article.title),
    );

    await tag.click();
    const running = await serviceArticles(service, ids.cateID, ids.tagID);
    // At least two articles are needed, so that the comparison cannot pass on an empty or nearly
    // empty list.
    assert.ok(running.length >= 2);
    await waitForRows(
      page,
      running.map((article) => article.title),
    );
    // The chosen tag is filled with the selection colour.
    const fill = (locator: Locator) =>
      locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Computed colours come back in the rgb() form however the style was written, so they can be
    // compared as text. The tag not chosen is checked as well, or a screen that coloured both
    // would pass.
    assert.equal(await fill(tag), 'rgb(41, 152, 155)');
    assert.equal(
      await fill(visible(page.getByRole('tab', { name: 'ยืดเหยียด', exact: true }))),
      'rgb(255, 255, 255)',
    );
    // The row whose picture fails keeps an empty frame in its place.
    const failing = running.find((article) => article.img.endsWith(RUNNING_PICTURE));
    // Articles carry a full address, so the picture is recognised by the end of it. The row is
    // then found by its title, which must lie in the chosen tag's list.
    assert.ok(failing);
    await visible(page.getByRole('link', { name: failing.title }))
      .locator('[data-testid="picture-empty"]')
      .waitFor();
    await page.screenshot({ path: screenshotPath('activity-new') });

    // A search within the tag; back leaves the filtered list as it is.
    await button(page, 'ค้นหา').click();
    await searchField(page).fill('วิ่ง');
    // The expected result is worked out from the tag's articles by title, so a search that reached
    // beyond the tag would bring extra rows and fail.
    const matching = running.filter((article) => article.title.includes('วิ่ง'));
    await waitForRows(
      page,
      matching.map((article) => article.title),
    );
    // The first back only closes the search: the rows stay those of the search, unlike on the
    // articles screen, where all return. The second back leaves the category.
    await button(page, 'ย้อนกลับ').click();
    await header(page, EXERCISE).waitFor();
    await waitForRows(
      page,
      matching.map((article) => article.title),
    );
    await button(page, 'ย้อนกลับ').click();
    await header(page, TITLE).waitFor();
  });
});
