/*
 * Checks how the appointment list derives its tabs from a package reply and a stored tab request,
 * and which appointments land in each tab. The functions under test take their inputs as
 * arguments, so the tests need no screen or server. Two shared replies, with and without a
 * package, run through the tab set-up, content and start button cases, and an undefined reply
 * covers the time before one arrives. The membership cases build single appointments against a
 * fixed day.
 */
import { ResAppointment } from '@/model/appointment/modelAppointment';
import { ModelPackage } from '@/model/appointment/modelPackage';
import { sampleAppointment } from '@test/sampleReplies';
import {
  appointmentsOf,
  showsStartButton,
  tabContent,
  tabSetup,
  upcomingPosition,
} from './appointmentTabs';

/**
 * The tab functions look only at res_code, so the text can stay empty.
 */
const packageReply = (code: string) => ModelPackage.fromJson({ res_code: code, res_text: '' });
const withPackage = packageReply('00');
const noPackage = packageReply('01');

describe('tab set-up', () => {
  // Flattens a set-up to the caption its index points at, so a case fails when index and tab set
  // disagree even if each looks right alone.
  const captions = (reply: ModelPackage | undefined, stored: string | undefined) => {
    const setup = tabSetup(reply, stored);
    return {
      selected: setup.tabs[setup.selected]?.titel,
      position: setup.selected,
      clear: setup.clearStored,
      lit: setup.fromRequest,
    };
  };

  // Stored positions count the with-package set: "3" stays 3 with a package and becomes 3 - 1 = 2
  // without, the same caption both times. "1x" fails the whole-string number check, so it is
  // cleared but selects tab 0 without lighting it; an empty string is not even cleared.
  test.each([
    // stored, reply, selected caption, position, cleared, scrolled to and lit up
    ['1', withPackage, 'เร็ว ๆ นี้', 1, true, true],
    ['1', noPackage, 'เร็ว ๆ นี้', 0, true, true],
    ['1', undefined, 'เร็ว ๆ นี้', 0, true, true],
    ['3', withPackage, 'ยกเลิกนัด', 3, true, true],
    ['3', noPackage, 'ยกเลิกนัด', 2, true, true],
    ['3', undefined, 'ยกเลิกนัด', 2, true, true],
    ['', withPackage, 'Package', 0, false, false],
    ['', noPackage, 'เร็ว ๆ นี้', 0, false, false],
    [undefined, withPackage, 'Package', 0, false, false],
    [undefined, undefined, 'เร็ว ๆ นี้', 0, false, false],
    ['abc', withPackage, 'Package', 0, true, false],
    ['1x', noPackage, 'เร็ว ๆ นี้', 0, true, false],
  ])('stored %p with %p', (stored, reply, caption, position, clear, lit) => {
    expect(captions(reply, stored)).toEqual({ selected: caption, position, clear, lit });
  });

  // Each id is the caption's index within its own set, so the same caption has another id once the
  // package tab is left out.
  test('the tab sets come from their captions in order', () => {
    expect(tabSetup(withPackage, undefined).tabs.map((tab) => [tab.id, tab.titel])).toEqual([
      [0, 'Package'],
      [1, 'เร็ว ๆ นี้'],
      [2, 'เสร็จสิ้นแล้ว'],
      [3, 'ยกเลิกนัด'],
    ]);
    expect(tabSetup(noPackage, undefined).tabs.map((tab) => tab.titel)).toEqual([
      'เร็ว ๆ นี้',
      'เสร็จสิ้นแล้ว',
      'ยกเลิกนัด',
    ]);
  });
});

describe('tab content', () => {
  test.each([
    [withPackage, ['package', 'upcoming', 'done', 'cancelled', undefined]],
    [noPackage, ['upcoming', 'done', 'cancelled', undefined, undefined]],
    // Any code but "00" has the tabs without a package, so each caption shows its own list.
    [packageReply('02'), ['upcoming', 'done', 'cancelled', undefined, undefined]],
    [undefined, [undefined, undefined, undefined, undefined, undefined]],
  ])('%#', (reply, contents) => {
    expect([0, 1, 2, 3, 4].map((position) => tabContent(reply, position))).toEqual(contents);
    // A position of -1 can arise: a stored "0" without a package gives 0 - 1. It must show
    // nothing.
    expect(tabContent(reply, -1)).toBeUndefined();
  });

  test('the upcoming tab is highlighted at its own position', () => {
    expect(upcomingPosition(withPackage)).toBe(1);
    expect(upcomingPosition(noPackage)).toBe(0);
    expect(upcomingPosition(undefined)).toBe(0);
  });

  // Tab 0 hides the button only when it is the package tab; without a reply it is hidden on every
  // tab.
  test.each([
    [withPackage, 0, false],
    [withPackage, 1, true],
    [withPackage, 3, true],
    [noPackage, 0, true],
    [undefined, 0, false],
    [undefined, 1, false],
  ])('"เริ่มนัดหมาย" with %# on tab %p: %p', (reply, selected, shown) => {
    expect(showsStartButton(reply, selected)).toBe(shown);
  });
});

describe('tab membership', () => {
  const today = '2024-06-10';
  // Dates and statuses vary over one sample; the numeric id plays no part in the filtering.
  const on = (date: string, status: string) =>
    ResAppointment.fromJson({ ...sampleAppointment, date, status, apmb_id: Number(status) });
  // Asks each list tab about a single appointment, so the result shows overlaps as well as
  // appointments that fall in no tab.
  const tabsOf = (appointment: ResAppointment) =>
    (['upcoming', 'done', 'cancelled'] as const).filter(
      (tab) => appointmentsOf([appointment], tab, today).length > 0,
    );

  // Days are compared as yyyy-MM-dd strings, so today itself still counts as upcoming and a time
  // of 23:30 changes nothing. Past "0" and "3" appointments fall in no tab, while "2" is cancelled
  // whatever its date.
  test.each([
    ['2024-06-10', '0', ['upcoming']],
    ['2024-06-10', '1', ['upcoming']],
    ['2024-06-10', '2', ['cancelled']],
    ['2024-06-10', '3', ['upcoming']],
    ['2024-06-10', '9', []],
    ['2024-06-09', '0', []],
    ['2024-06-09', '1', ['done']],
    ['2024-06-09', '2', ['cancelled']],
    ['2024-06-09', '3', []],
    ['2025-01-01', '1', ['upcoming']],
    ['2024-06-10T23:30:00', '1', ['upcoming']],
  ])('%s with status %s', (date, status, tabs) => {
    expect(tabsOf(on(date, status))).toEqual(tabs);
  });

  test('a tab keeps the order of the reply', () => {
    const list = [on('2024-06-20', '0'), on('2024-06-11', '3'), on('2024-06-15', '1')];
    expect(appointmentsOf(list, 'upcoming', today).map((item) => item.date.toDateString())).toEqual(
      ['2024-06-20', '2024-06-11', '2024-06-15'],
    );
  });
});
