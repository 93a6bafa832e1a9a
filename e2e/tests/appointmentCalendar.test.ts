/*
 * Signs the demo member in, opens a confirmed appointment and compares the calendar file it
 * downloads with the list reply caught on the network. The file's text passes through
 * contentLines, which checks line ends and lengths and joins folds, and then propertiesOf, which
 * takes out the event's own properties. Expected times come from hospitalUtc, independent of the
 * browser's time zone. The second test goes back from the card that the first leaves open, so the
 * two must run in this order.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO, signIn, startAccountRun, type AccountRun } from '../src/accountSteps.ts';
import { PHONE } from '../src/browser.ts';
import { waitForHome } from '../src/homeSteps.ts';

const LIST_TITLE = 'นัดหมายแพทย์เพื่อตรวจสุขภาพ';
const ADD = 'เพิ่มลงปฏิทิน';

type ListedAppointment = {
  apmb_id: number;
  date: string;
  time: string;
  status: string;
  workplace: string;
  clinic_nameth: string;
  doctor_name: string;
  detail: string;
};

function screenshotPath(name: string): string {
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-calendar-${name}.png`);
}

function visible(locator: Locator): Locator {
  // A match that is in the document but not shown can neither be picked by first() nor make a
  // single-element action ambiguous.
  return locator.filter({ visible: true });
}

/** Content lines of a calendar file: CRLF ends, folded lines joined again (RFC 5545 3.1). */
function contentLines(text: string): string[] {
  assert.ok(text.endsWith('\r\n'), 'the file ends with CRLF');
  // With the CRLF pairs removed, any CR or LF left over stood alone.
  assert.doesNotMatch(text.replace(/\r\n/g, ''), /[\r\n]/, 'every line ends with CRLF');
  // The limit counts bytes, not characters, and holds for lines as folded: a Thai letter takes
  // three bytes in UTF-8, so 25 of them fill a line.
  for (const line of text.split('\r\n')) assert.ok(Buffer.byteLength(line) <= 75, line);
  // Unfolding drops the line break and one blank after it. The final CRLF leaves an empty last
  // element, which slice removes.
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .slice(0, -1);
}

/** "name:value" of the lines between BEGIN and END of `block` (the first one). */
function propertiesOf(lines: string[], block: string): Map<string, string[]> {
  const start = lines.indexOf(`BEGIN:${block}`);
  const end = lines.indexOf(`END:${block}`, start);
  assert.ok(start >= 0 && end > start, `one ${block}`);
  const properties = new Map<string, string[]>();
  // Depth rises before the test and falls after it, so a nested block is skipped together with its
  // BEGIN and END lines. An alarm's DESCRIPTION is thus not taken for the event's.
  let depth = 0;
  for (const line of lines.slice(start + 1, end)) {
    if (line.startsWith('BEGIN:')) depth++;
    if (depth === 0) {
      // Split at the first colon, so values may hold more of them. Parameters stay in the name: a
      // DTSTART with a TZID would not be found under plain "DTSTART".
      const colon = line.indexOf(':');
      const name = line.slice(0, colon);
      // Repeated names collect in one list, so comparing with a one-element array also proves that
      // the property occurs once.
      properties.set(name, [...(properties.get(name) ?? []), line.slice(colon + 1)]);
    }
    if (line.startsWith('END:')) depth--;
  }
  return properties;
}

/** The instant of a date and "HH:mm" at the hospital (UTC+7 all year), as iCalendar writes UTC. */
function hospitalUtc(date: string, time: string, plusMinutes = 0): string {
  const [hours, minutes] = time.split(':').map(Number);
  const instant = new Date(`${date}T00:00:00Z`);
  // Minutes out of range carry into the hour and day. 09:30 gives 570 - 420 = 150, so 02:30 UTC;
  // 06:00 gives -60, so 23:00 UTC the day before.
  instant.setUTCMinutes(hours * 60 + minutes - 7 * 60 + plusMinutes);
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

describe('an appointment into the calendar, in a browser', () => {
  let run: AccountRun;
  let page: Page;
  let listed: ListedAppointment[];

  before(async () => {
    run = await startAccountRun();
    // A browser far from the hospital: the file's times must still be the hospital's.
    const context = await run.session.browser.newContext({
      viewport: PHONE,
      locale: 'th-TH',
      timezoneId: 'America/Los_Angeles',
    });
    page = await context.newPage();
    await page.goto(run.service.url);
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    // Listening starts before the tap, or a quick reply could be missed.
    const reply = page.waitForResponse((response) =>
      response.url().endsWith('/api/appointment/list'),
    );
    await page.getByRole('button', { name: LIST_TITLE, exact: true }).click();
    listed = ((await (await reply).json()) as { res_data: ListedAppointment[] }).res_data;
  });
  after(async () => {
    await run?.stop();
  });

  test('the confirmed card has "เพิ่มลงปฏิทิน"; a tap downloads its calendar file', async () => {
    // A note must be present: an empty one would be found in every line and fail the check that it
    // stays out.
    const confirmed = listed.find((entry) => entry.status === '1' && entry.detail !== '');
    assert.ok(confirmed, 'the demo member has a confirmed appointment ahead');
    // The calendar file's builder comes with the card screen, not at start.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const loaded = scripts.filter((name) => name.endsWith('.js'));
    // Without this, an empty list would let the loop pass having checked nothing.
    assert.ok(loaded.length > 0, 'the start-up scripts are listed');
    for (const script of loaded) {
      const source = await (await fetch(script)).text();
      assert.doesNotMatch(source, /BEGIN:VCALENDAR/, `${script} is loaded before the card`);
    }

    await visible(page.getByRole('button').filter({ hasText: 'ยืนยันการนัด' }))
      .first()
      .click();
    await visible(page.getByRole('heading', { name: 'ใบนัด' })).waitFor();
    const add = visible(page.getByRole('button', { name: ADD }));
    await add.waitFor();
    await add.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('card-360x690') });

    await page.evaluate(() => {
      // The wrapper notes the blob's type, then calls the real function, so the download still
      // goes ahead.
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        (window as unknown as { fileType: string }).fileType = (object as Blob).type;
        return create(object);
      };
    });
    // From the keyboard: the button takes the focus and Enter presses it.
    await add.focus();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.keyboard.press('Enter'),
    ]);
    assert.equal(download.suggestedFilename(), `appointment-${confirmed.apmb_id}.ics`);
    assert.equal(
      await page.evaluate(() => (window as unknown as { fileType: string }).fileType),
      'text/calendar;charset=utf-8',
    );
    const text = await readFile((await download.path())!, 'utf8');
    // Kept beside the screenshots, for a person to open in a calendar program.
    await download.saveAs(screenshotPath('appointment').replace(/\.png$/, '.ics'));

    const lines = contentLines(text);
    assert.equal(lines[0], 'BEGIN:VCALENDAR');
    assert.equal(lines.filter((line) => line === 'BEGIN:VEVENT').length, 1);
    const event = propertiesOf(lines, 'VEVENT');
    // One identifier whatever address the app was opened from, and a revision number.
    assert.deepEqual(event.get('UID'), [`appointment-${confirmed.apmb_id}@kelhealth.example.th`]);
    assert.match(event.get('SEQUENCE')?.[0] ?? '', /^\d+$/);
    assert.deepEqual(event.get('DTSTART'), [hospitalUtc(confirmed.date, confirmed.time)]);
    // The expected end is 60 minutes after the start.
    assert.deepEqual(event.get('DTEND'), [hospitalUtc(confirmed.date, confirmed.time, 60)]);
    // Expected text is escaped as iCalendar writes it: a backslash goes before each backslash,
    // semicolon and comma.
    const clinic = confirmed.clinic_nameth.replace(/([\\;,])/g, '\\$1');
    assert.deepEqual(event.get('SUMMARY'), [`นัดตรวจสุขภาพ · ${clinic}`]);
    assert.deepEqual(event.get('LOCATION'), [confirmed.workplace.replace(/([\\;,])/g, '\\$1')]);
    // The physician, never the member's own note: calendars are synced and shared.
    const note = confirmed.detail.replace(/([\\;,])/g, '\\$1').replace(/\n/g, '\\n');
    assert.ok(!lines.some((line) => line.includes(note)), 'the note stays out of the file');
    const doctor = confirmed.doctor_name.replace(/([\\;,])/g, '\\$1');
    assert.deepEqual(event.get('DESCRIPTION')?.[0], `แพทย์ ${doctor}`);
    // Taken from all lines, since propertiesOf leaves out what is nested in the event: one day and
    // two hours before.
    const triggers = lines.filter((line) => line.startsWith('TRIGGER:'));
    assert.deepEqual(triggers, ['TRIGGER:-P1D', 'TRIGGER:-PT2H']);
    assert.equal(lines.filter((line) => line === 'BEGIN:VALARM').length, 2);

    // The card is as it was.
    await add.waitFor();
    await visible(page.getByRole('button', { name: 'ขอยกเลิกนัด' })).waitFor();
  });

  test('a pending card has no "เพิ่มลงปฏิทิน"', async () => {
    await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
    await visible(page.getByRole('heading', { name: LIST_TITLE })).waitFor();
    await visible(page.getByRole('button').filter({ hasText: 'รอดำเนินการ' }))
      .first()
      .click();
    // The cancel button shows that the card is drawn; count() does not wait, so zero would mean
    // nothing earlier.
    await visible(page.getByRole('button', { name: 'ขอยกเลิกนัด' })).waitFor();
    assert.equal(await visible(page.getByRole('button', { name: ADD })).count(), 0);
  });
});
