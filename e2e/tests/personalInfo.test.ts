/*
 * Drives the personal information screen in a browser against a running service, once as an
 * individual member and once as a company member. Each group signs in one time and keeps that page
 * for its tests, so a test starts on the screen the one before it left open and the order matters.
 * Small helpers find what is visible, pick files, build a PNG in memory and read back the picture
 * the service holds. What the screen shows is checked on the page, and the uploaded picture is
 * also checked through the service's own API.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { type AccountRun, alertNamed, DEMO, field, serviceSignIn } from '../src/accountSteps.ts';
import { openMenu, startSignedIn } from '../src/homeSteps.ts';

const TITLE = 'ข้อมูลส่วนตัว';
const EDIT_TITLE = 'แก้ไขข้อมูลส่วนตัว';
const SUCCESS = 'ส่งข้อมูลการแก้ไขสำเร็จ';
const UNREADABLE = 'ไม่สามารถใช้ไฟล์นี้เป็นรูปโปรไฟล์ได้ กรุณาเลือกไฟล์รูปภาพ';
const PACKAGE_TITLE = 'Package ตรวจสุขภาพประจำปีบริษัทคู่สัญญา';

function screenshotPath(name: string): string {
  // A name gives a fixed path, so "member" becomes kel-personalInfo-member-360x690.png and a later
  // run overwrites it. Without SCREENSHOT_DIR the pictures go to the system's temporary folder.
  return join(process.env.SCREENSHOT_DIR ?? tmpdir(), `kel-personalInfo-${name}-360x690.png`);
}

/** What is on screen: screens under the top one stay in the page, hidden. */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

function text(page: Page, value: string): Locator {
  return visible(page.getByText(value, { exact: true }));
}

/** Home → side menu → "ข้อมูลส่วนตัว", once the profile has been drawn. */
async function openPersonalInfo(page: Page, name: string): Promise<void> {
  await openMenu(page);
  // More than one visible button can carry this title, and a click on several matches would throw.
  // The last in document order is taken.
  await visible(page.getByRole('button', { name: TITLE, exact: true }))
    .last()
    .click();
  await visible(page.getByRole('heading', { name: TITLE })).waitFor();
  // The name arrives with the profile data, so waiting for it lets callers use checks that do not
  // wait, such as count().
  await text(page, name).waitFor();
}

/** The address the avatar draws. */
async function avatarSource(page: Page): Promise<string> {
  const avatar = visible(page.getByRole('img', { name: 'รูปโปรไฟล์' })).first();
  await avatar.waitFor();
  // The image role may sit on the img itself or on an element around it, so the inner img is asked
  // only when the outer one has no src.
  return (
    (await avatar.getAttribute('src')) ??
    (await avatar.locator('img').first().getAttribute('src')) ??
    ''
  );
}

/** Chooses a file in the file chooser the camera button opens. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' })).click();
  await (await chooser).setFiles(file);
}

/**
 * Builds one PNG chunk: length, type, data, CRC. The length counts the data alone while the CRC
 * covers type and data, so an empty IEND has length 0 and takes 12 bytes in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter", which is why pixels begin at
  // offset 1. A width of 1000 gives 3001 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, matching the rows above. The zeros
  // are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A decoder needs the signature first, then IHDR, the pixel data and IEND in this order. The
  // rows are joined before deflating because IDAT holds one zlib stream for the whole picture.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The width and height written in a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  // The width sits at byte 16: 8 bytes of signature, 4 of chunk length and 4 of the type IHDR come
  // before it. An empty buffer already fails the check above.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The member's stored picture, asked of the service as another device would. */
async function storedPicture(run: AccountRun, member: { card: string; password: string }) {
  // Signs in through the API on every call, so the answer does not depend on what the page has in
  // memory.
  const { access_token } = await serviceSignIn(run.service, member.card, member.password);
  const reply = await fetch(new URL('/api/profile/detail', run.service.url), {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const body = (await reply.json()) as { res_data: { profile: { img: string } } };
  return Buffer.from(body.res_data.profile.img, 'base64');
}

describe('personal information of an individual member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn(DEMO.individual);
  });
  after(async () => {
    // The run is still undefined when the sign-in in before() threw, and the optional call keeps
    // that first error from being joined by a second.
    await run?.stop();
  });

  test('opens from the side menu with the masked data and no company rows', async () => {
    const { page } = run;
    await openPersonalInfo(page, 'คุณ สมชาย รักสุขภาพ');
    for (const value of [
      'HN : 64-000101',
      'XXXXXXXXXX001',
      '12 เมษายน 2528',
      'XXX-XXX-5671',
      'sxxxxxxxxxxo@example.com',
    ]) {
      await text(page, value).waitFor();
    }
    // count() reads the page once without waiting. Zero means something here because the member's
    // values have already been waited for.
    assert.equal(await text(page, 'สังกัด').count(), 0);
    assert.equal(await visible(page.getByRole('button', { name: PACKAGE_TITLE })).count(), 0);
    assert.match(await avatarSource(page), /^data:image\/png;base64,/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('member') });
  });

  test('a new phone number is sent and the success dialog closes the edit screen', async () => {
    const { page } = run;
    await visible(page.getByRole('button', { name: EDIT_TITLE })).click();
    await visible(page.getByRole('heading', { name: EDIT_TITLE })).waitFor();
    await page.screenshot({ path: screenshotPath('edit-member') });
    // Five digits are refused in the form and the edit screen stays open, so the second fill can
    // replace the value and submit again.
    await field(page, 'เบอร์โทรศัพท์มือถือ').fill('08999');
    await visible(page.getByRole('button', { name: 'ยืนยันการแก้ไข' })).click();
    await text(page, '*เบอร์โทรศัพท์มือถือไม่ถูกต้อง').waitFor();

    await field(page, 'เบอร์โทรศัพท์มือถือ').fill('0899990000');
    await visible(page.getByRole('button', { name: 'ยืนยันการแก้ไข' })).click();
    await alertNamed(page, SUCCESS).waitFor();
    await page.screenshot({ path: screenshotPath('edit-success') });
    // A tap outside the dialog closes it, and with it the edit screen.
    await page.mouse.click(8, 8);
    // The dialog has to be gone before the headings are checked, since the count below does not
    // wait.
    await alertNamed(page, SUCCESS).waitFor({ state: 'detached' });
    await visible(page.getByRole('heading', { name: TITLE })).waitFor();
    assert.equal(await visible(page.getByRole('heading', { name: EDIT_TITLE })).count(), 0);
    // The screen keeps what it loaded: the hospital processes the change first.
    await text(page, 'XXX-XXX-5671').waitFor();
  });

  test('a chosen picture shows in the avatar and the service keeps it, scaled to fit 500 x 500', async () => {
    const { page } = run;
    await chooseFile(page, {
      name: 'face.png',
      mimeType: 'image/png',
      buffer: png(1000, 400, [255, 103, 66]),
    });
    // The avatar began with a data: address, so a blob: address shows that the picture just chosen
    // is being drawn. The function runs inside the page and cannot reach this module's constants,
    // hence the literal label.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[alt="รูปโปรไฟล์"]')].some((image) =>
        (image.getAttribute('src') ?? '').startsWith('blob:'),
      ),
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('picture') });
    let stored = Buffer.alloc(0);
    // The upload may still be under way when the avatar changes, so the service is asked up to 20
    // times, 250 ms apart, until it returns at least 100 bytes.
    for (let tries = 0; tries < 20 && stored.length < 100; tries++) {
      await page.waitForTimeout(250);
      stored = await storedPicture(run, DEMO.individual);
    }
    // The longer side sets the scale: 1000 to 500 is a factor of 0.5, which takes the height from
    // 400 to 200.
    assert.deepEqual(pngSize(stored), { width: 500, height: 200 });
  });

  test('a file that is not a picture gets a message and the avatar keeps its picture', async () => {
    const { page } = run;
    const before = await avatarSource(page);
    // Name and MIME type both claim a PNG, so only the content can give the file away.
    await chooseFile(page, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await text(page, UNREADABLE).waitFor();
    await page.screenshot({ path: screenshotPath('picture-refused') });
    assert.equal(await avatarSource(page), before);
  });
});

describe('personal information of a company member', () => {
  let run: AccountRun;

  before(async () => {
    run = await startSignedIn(DEMO.company);
  });
  after(async () => {
    await run?.stop();
  });

  test('shows the company rows and the package card, which leads to booking step 1', async () => {
    const { page } = run;
    await openPersonalInfo(page, 'คุณ สุนิสา ทองดี');
    // The company name may stand in more than one place on the screen, so the first is enough.
    await text(page, 'บริษัท ไทยรุ่งเรือง อุตสาหกรรม จำกัด').first().waitFor();
    await text(page, 'EMP-20931').waitFor();
    await visible(page.getByRole('button', { name: PACKAGE_TITLE })).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('company') });

    // This leaves the page on the booking screen, which is why the next test begins with the back
    // button.
    await visible(page.getByRole('button', { name: 'นัดหมายทันที' })).click();
    await visible(page.getByRole('heading', { name: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ' })).waitFor();
    await text(page, 'PKG-TRR-2568').waitFor();
    await page.screenshot({ path: screenshotPath('booking-step1') });
  });

  test('the edit screen shows the company and employee code read-only', async () => {
    const { page } = run;
    await visible(page.getByRole('button', { name: 'ย้อนกลับ' })).click();
    await visible(page.getByRole('button', { name: EDIT_TITLE })).click();
    await visible(page.getByRole('heading', { name: EDIT_TITLE })).waitFor();
    // The fixed values are shown as the placeholder of their fields, so that attribute is read and
    // not the input's value.
    assert.equal(
      await field(page, 'สังกัด').getAttribute('placeholder'),
      'บริษัท ไทยรุ่งเรือง อุตสาหกรรม จำกัด',
    );
    assert.equal(await field(page, 'รหัสพนักงาน').getAttribute('placeholder'), 'EMP-20931');
    assert.equal(
      await field(page, 'เลขบัตรประจำตัวประชาชน').getAttribute('placeholder'),
      DEMO.company.card,
    );
    await page.screenshot({ path: screenshotPath('edit-company') });
  });
});
