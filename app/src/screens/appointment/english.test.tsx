/*
 * Draws the appointment screens in English against canned service replies and checks two things:
 * the expected English texts appear, and no Thai text of the appointment area's own dictionary
 * remains. Most of the work is driven by a table whose rows prepare replies, render one screen,
 * name a text to wait for and list the texts to find; a single test body runs them all. Thai that
 * comes from the service, such as doctor or clinic names, is data and stays as sent. The current
 * language is shared module state, so it is put back to Thai after each test. The last two tests
 * cover switching on an open list and the calendar event, which needs no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import { ResAppointment } from '@/model/appointment/modelAppointment';
import { clearStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import { sampleAppointment } from '@test/sampleReplies';
import { renderScreen } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { replyJson } from '@test/testServer';
import { dateKey, dayOffset } from './appointmentDates';
import { appointmentEvent } from './appointmentEvent';
import { AppointmentCardScreen } from './AppointmentCardScreen';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentStep1Screen } from './AppointmentStep1Screen';
import { AppointmentStep2Screen } from './AppointmentStep2Screen';
import { AppointmentStep3Screen } from './AppointmentStep3Screen';
import { CheckListScreen } from './CheckListScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// fetches its helper with requireActual instead.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

// The package's HTML is drawn as plain text, so it ends up in the rendered tree as an ordinary
// string that the text search can read.
jest.mock('@/platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html }: { html: string }) => <MockText testID="package-html">{html}</MockText>,
  };
});

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await clearStore();
  // The navigation mock is one object shared by all tests. mockClear forgets the recorded calls
  // but keeps the implementations.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleLog.mockRestore();
  // Without this the next test would start in English; the switching test reads the Thai tab names
  // before its first switch and depends on it.
  await switchTexts('th');
});

/**
 * The pieces of the area's own Thai texts: every Thai string, and the fixed parts of every Thai
 * text with a value inside. A screen drawn in English shows none of them.
 */
const thaiPieces: string[] = Object.values(th.appointment)
  .flatMap((value) => {
    if (typeof value === 'string') return [value];
    // A text with values inside is called with NUL characters as the values and split at them,
    // which leaves just its fixed wording: a text built as "A " + value + " B" gives "A " and "
    // B". A function with one parameter ignores the second argument. The later filter drops pieces
    // without a Thai letter, and it has to: an empty piece is contained in every string and would
    // flag the whole screen.
    if (typeof value === 'function')
      return (value as (...parts: string[]) => string)('\u0000', '\u0000').split('\u0000');
    // What is left is a list of strings, such as the weekday names; each entry becomes a piece.
    return [...value];
  })
  .map((piece) => piece.trim())
  .filter((piece) => /[\u0E00-\u0E7F]/.test(piece));

/**
 * The part of the rendered JSON tree that the search reads; an element without children has null
 * there.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/** Every text and accessibility name on screen. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: Node | string | null) => {
    if (node === null) return;
    // A string child is drawn text. The void discards the number push returns, so the visitor
    // returns nothing on each path.
    if (typeof node === 'string') return void texts.push(node);
    // Wording can also sit in props that are never drawn as children, such as a button's
    // accessibility name or an input's placeholder. Values that are not strings are skipped.
    for (const key of ['accessibilityLabel', 'aria-label', 'placeholder', 'title']) {
      const value = node.props[key];
      if (typeof value === 'string') texts.push(value);
    }
    node.children?.forEach(visit);
  };
  // The tree is null when nothing is rendered, one node for a single root and an array for
  // several, so it is brought to an array first.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return texts;
}

/**
 * Matches by containment, because a dictionary text may be only part of what is drawn. Sample data
 * must therefore not contain one of the pieces, or it would count as untranslated. Returning the
 * texts themselves lets a failure show which ones were left.
 */
const ownThaiOnScreen = () =>
  shownTexts().filter((text) => thaiPieces.some((piece) => text.includes(piece)));

/**
 * The code "00" is what makes the list add its package tab in front.
 */
const PACKAGE = {
  res_code: '00',
  res_text: 'สำเร็จ',
  package_allow: true,
  packageID: 'PKG-1',
  packageName: 'ตรวจสุขภาพประจำปี 2567',
  companyName: 'บริษัท ตัวอย่าง จำกัด',
  startDate: '2030-01-05',
  endDate: '2030-12-31',
  list: '<ul><li>CBC</li></ul>',
  condition: null,
};
/**
 * The date is counted from today, so an entry with a positive offset stays in the upcoming tab
 * whenever the tests run. The number in the doctor's name tells the cards apart.
 */
const listEntry = (apmb_id: number, offset: number, status: string) => ({
  ...sampleAppointment,
  apmb_id,
  date: dateKey(dayOffset(offset)),
  time: '09:30:00',
  status,
  doctor_name: `หมอ ${apmb_id}`,
});
const RESERVED = {
  res_code: '00',
  res_text: 'สำเร็จ',
  res_data: {
    date: '2030-03-05',
    time: '13:00',
    apdoctor_id: 77,
    doctor_name: 'นพ. ทดสอบ',
    workplace: 'อาคาร 1',
    clinic_nameth: 'ศูนย์ตรวจสุขภาพ',
    detail: '',
    img: '',
  },
};
/** A calendar day on the strip (five days ahead) with a morning and an afternoon slot. */
const strip = dayOffset(5);
/**
 * getDay() counts from Sunday = 0, so this list starts on Sunday, unlike the app's own weekday
 * list, which starts on Monday. Five days ahead lies inside the strip's range of 3 to 32 days.
 */
const weekdayOfStrip = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][strip.getDay()];

/**
 * The cast to never fits the props of any screen, so each case passes just the parameters it
 * needs.
 */
const route = (params: unknown) => ({ params }) as never;
const navigation = mockNavigation as never;

type Case = {
  render: () => void;
  /** Drawn once the screen has what it loads. */
  ready: string;
  /** What the member does first, if anything. */
  then?: () => void;
  /**
   * A string must equal a whole shown text; a pattern only has to match one. The calendar header
   * needs a pattern because its date depends on the day of the run, and the pattern includes the
   * spaces the header puts on both sides.
   */
  english: (string | RegExp)[];
};

const CASES: [string, Case][] = [
  [
    'the list with a package: tabs and the package card',
    {
      render: () => {
        // Replies are registered before rendering, so they are in place when the screen asks for
        // them.
        server.on('/api/appointment/package', replyJson(200, PACKAGE));
        server.on(
          '/api/appointment/list',
          replyJson(200, { res_code: '00', res_text: '', res_data: [] }),
        );
        renderScreen(<AppointmentScreen route={route(undefined)} navigation={navigation} />);
      },
      ready: 'Book now',
      english: [
        'Health check-up appointments',
        'Package',
        'Upcoming',
        'Completed',
        'Cancelled',
        'Corporate annual health check-up package',
      ],
    },
  ],
  [
    'the upcoming tab: the cards, their dates, times and status names',
    {
      // A package code other than "00" leaves three tabs with the upcoming one first, so the cards
      // show without a tab being pressed. Entries 1 to 3 carry the statuses "0", "1" and "3",
      // drawn as Pending, Confirmed and Rescheduling. Entry 4 replaces the relative date with a
      // fixed one, so that "5 Mar 2030" can be written out below.
      render: () => {
        server.on('/api/appointment/package', replyJson(200, { res_code: '01', res_text: '' }));
        server.on(
          '/api/appointment/list',
          replyJson(200, {
            res_code: '00',
            res_text: '',
            res_data: [
              listEntry(1, 400, '0'),
              listEntry(2, 401, '1'),
              listEntry(3, 402, '3'),
              { ...listEntry(4, 403, '1'), date: '2030-03-05' },
            ],
          }),
        );
        renderScreen(<AppointmentScreen route={route(undefined)} navigation={navigation} />);
      },
      ready: 'หมอ 4',
      english: [
        'Pending',
        'Confirmed',
        'Rescheduling',
        '5 Mar 2030',
        '09:30',
        'Date ',
        'Time ',
        'Details Date 5 Mar 2030 Time 09:30',
        'Book an appointment',
        'สมชาย ใจดี',
      ],
    },
  ],
  [
    'an empty tab',
    {
      render: () => {
        server.on('/api/appointment/package', replyJson(200, { res_code: '01', res_text: '' }));
        server.on(
          '/api/appointment/list',
          replyJson(200, { res_code: '00', res_text: '', res_data: [] }),
        );
        renderScreen(<AppointmentScreen route={route(undefined)} navigation={navigation} />);
      },
      ready: 'You have no appointments',
      english: ['Upcoming'],
    },
  ],
  [
    'booking step 1: the package',
    {
      render: () =>
        renderScreen(
          <AppointmentStep1Screen route={route({ package: PACKAGE })} navigation={navigation} />,
        ),
      ready: 'Package code',
      english: [
        'Company',
        'Valid',
        'From 5 Jan 2030 to 31 Dec 2030',
        'Examinations included',
        'Conditions',
        'Book an appointment',
      ],
    },
  ],
  [
    'booking step 2: the calendar, its slots, and continuing without a time',
    {
      // One slot for each half-day: 08:00 is 480 minutes, below the limit of 780, and counts as
      // morning; 13:30 is 810 and counts as afternoon.
      render: () => {
        server.on(
          '/api/appointment/calendar',
          replyJson(200, {
            res_code: '00',
            res_text: 'สำเร็จ',
            res_data: [
              {
                date: dateKey(strip),
                times: [
                  { time: '08:00', status: '1' },
                  { time: '13:30', status: '1' },
                ],
              },
            ],
          }),
        );
        renderScreen(
          <AppointmentStep2Screen
            route={route({ apmbId: '', packageCode: '' })}
            navigation={navigation}
          />,
        );
      },
      ready: '13:30',
      // No time has been picked at this point, so pressing Continue has to bring up the request to
      // choose one, the last text expected.
      then: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
      english: [
        'Choose a day',
        'Previous day',
        'Next day',
        `${weekdayOfStrip} ${strip.getDate()}`,
        /^ \d{1,2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4} $/,
        'Choose a time',
        'Morning',
        'Afternoon',
        '08:00',
        'Additional information',
        'Anything that may help the doctor',
        '*e.g. chronic conditions, drug or food allergies',
        'Please choose a time for your appointment.',
      ],
    },
  ],
  [
    'booking step 3: the summary',
    {
      // The day and the reserved reply carry the same date, 2030-03-05, a Tuesday. The time is
      // passed with seconds and expected without them.
      render: () =>
        renderScreen(
          <AppointmentStep3Screen
            route={route({
              day: '2030-03-05',
              time: '13:00:00',
              detail: '',
              apmbId: '',
              packageCode: '',
              reply: RESERVED,
            })}
            navigation={navigation}
          />,
        ),
      ready: 'Appointment summary',
      english: [
        'Tuesday, 5 March 2030',
        '13:00',
        'Date',
        'Time',
        'Additional information',
        'Location',
        'Send appointment request',
      ],
    },
  ],
  [
    'the appointment card and the cancel question',
    {
      render: () =>
        renderScreen(
          <AppointmentCardScreen
            route={route({
              appointment: {
                ...sampleAppointment,
                date: dateKey(dayOffset(5)),
                status: '1',
                img: 'https://img.example/doctor.png',
              },
            })}
            navigation={navigation}
          />,
        ),
      ready: 'Appointment card',
      // Opens the cancel question and stops there; the case does not press OK, so no cancellation
      // reply is prepared.
      then: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
      english: [
        'Reschedule',
        'Add to calendar',
        'View examinations',
        "Doctor's photo",
        'Cancel this appointment?',
        'OK',
      ],
    },
  ],
  [
    'the check-list',
    {
      // One finished and one waiting examination, so that both status texts appear. The status key
      // is written with a space at its end.
      render: () => {
        server.on(
          '/api/appointment/duedate/list',
          replyJson(200, {
            res_code: '00',
            res_text: '',
            res_data: [
              {
                Itemcode: 'A',
                title: 'เจาะเลือด',
                department: 'ห้องปฏิบัติการ',
                'Laststatus ': 'Success',
              },
              {
                Itemcode: 'B',
                title: 'เอกซเรย์ปอด',
                department: 'รังสีวิทยา',
                'Laststatus ': 'Waiting',
              },
            ],
          }),
        );
        renderScreen(<CheckListScreen route={route({ apmbId: 41 })} navigation={navigation} />);
      },
      ready: 'เจาะเลือด',
      english: ['Examinations', 'Done', 'Not done yet', 'Location'],
    },
  ],
];

describe('the appointment screens in English', () => {
  test.each(CASES)('%s', async (_name, { render, ready, then, english }) => {
    // The switch comes before rendering, so the first drawing is already in English.
    await switchTexts('en');
    render();
    // The screens load asynchronously; pressing a button before this text is there could miss it.
    await waitFor(() => expect(shownTexts()).toContain(ready));
    if (then) then();
    for (const text of english) {
      // Each text is waited for on its own, since what the press brings up may be drawn a little
      // later.
      await waitFor(() =>
        expect(
          shownTexts().some((shown) =>
            typeof text === 'string' ? shown === text : text.test(shown),
          ),
        ).toBe(true),
      );
    }
    // Checked last, once the loaded content and the result of the press are on screen. On a screen
    // still loading, the check could pass with nothing to find.
    expect(ownThaiOnScreen()).toEqual([]);
  });

  test('the list follows a switch while it is open, and back', async () => {
    server.on('/api/appointment/package', replyJson(200, PACKAGE));
    server.on(
      '/api/appointment/list',
      replyJson(200, { res_code: '00', res_text: '', res_data: [] }),
    );
    renderScreen(<AppointmentScreen route={route(undefined)} navigation={navigation} />);
    // A function, so that each call queries the tabs afresh after a switch. "Package" reads the
    // same in both languages.
    const tabNames = () =>
      screen.queryAllByRole('tab').map((item) => item.props.accessibilityLabel);
    await waitFor(() => expect(tabNames()).toEqual(['Package', 'เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']));
    // act lets the redraw finish before the next line, so the names can be compared at once
    // without waiting.
    await act(() => switchTexts('en'));
    expect(tabNames()).toEqual(['Package', 'Upcoming', 'Completed', 'Cancelled']);
    expect(screen.getByRole('header', { name: 'Health check-up appointments' })).toBeTruthy();
    await act(() => switchTexts('th'));
    expect(tabNames()).toEqual(['Package', 'เร็ว ๆ นี้', 'เสร็จสิ้นแล้ว', 'ยกเลิกนัด']);
  });

  test("the calendar event's title and notes; the clinic and the physician as the service sent them", async () => {
    await switchTexts('en');
    const event = appointmentEvent(
      ResAppointment.fromJson({
        ...sampleAppointment,
        clinic_nameth: 'อายุรกรรม',
        doctor_name: 'นพ. สมศักดิ์',
      }),
    );
    // Only the fixed wording is translated; the clinic and doctor names pass through unchanged. If
    // no event were made, both values would be undefined and the comparison would fail.
    expect([event?.title, event?.notes]).toEqual([
      'Health check-up appointment · อายุรกรรม',
      'Doctor: นพ. สมศักดิ์',
    ]);
  });
});
