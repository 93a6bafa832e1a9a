/*
 * Renders home and the notification list against served sample replies, and checks that changing
 * the language reaches what is drawn, the scheduled reminders and the store. The first group
 * switches to English before mounting, then looks for English texts and for leftovers of the Thai
 * table. The second group changes the language through the menu while home is mounted. Language,
 * store and scheduler contents are shared between tests, so the hooks reset them around each one.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, readStore } from '@test/memoryStore';
import { schedulerContent } from '@test/notificationSchedulerMock';
import { sampleAppointment, sampleReplies } from '@test/sampleReplies';
import { replyJson } from '@test/testServer';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { switchTexts } from '@/lib/texts/currentTexts';
import { en } from '@/lib/texts/en';
import { th } from '@/lib/texts/th';
import { StoreKey } from '@/store/storeKeys';
import { NotiScreen } from '@/screens/noti/NotiScreen';
import { HomeScreen } from './HomeScreen';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/notificationSchedulerMock').notificationSchedulerMock(),
);

const PATHS = [
  '/notification/count',
  '/appointment/list',
  '/newsarticle',
  '/banner',
  '/profile/name',
  '/notification/setting',
  '/healthreport',
  '/healthreportdetail',
  '/notification',
];

/** A confirmed appointment far ahead, so that it has both reminders. */
const ahead = { ...sampleAppointment, apmb_id: 51, status: '1', date: '2099-03-05' };

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  for (const path of PATHS) server.on('/api' + path, replyJson(200, sampleReplies[path]));
  server.on('/api/appversion', replyJson(200, { res_code: '01' }));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reminders and stored keys left by an earlier test would otherwise show up in the next one's
  // titles and store checks.
  schedulerContent.clear();
  await clearStore();
});
afterEach(async () => {
  consoleLog.mockRestore();
  // The language outlives a test; without this the menu group, which first expects Thai reminders,
  // would start in English.
  await switchTexts('th');
});

function renderHome() {
  renderScreen(
    <HomeScreen route={{ params: undefined } as never} navigation={mockNavigation as never} />,
  );
}

async function openHomeMenu() {
  renderHome();
  // Matches either language because the helper serves the English table and the Thai-first menu
  // test alike.
  await screen.findByText(/^Your next health check-up$|^คุณมีนัดตรวจสุขภาพใหม่$/);
  fireEvent.press(screen.getByRole('button', { name: /^(Menu|เมนู)$/ }));
  await screen.findByText('Menu');
}

/** A text as the queries compare it: trimmed, its blanks and line breaks as single blanks. */
const normal = (text: string) => text.trim().replace(/\s+/g, ' ');

/** The Thai texts of an area that English writes otherwise. */
function thaiOnlyTexts(area: 'home' | 'noti'): string[] {
  // Entries that are functions, such as the greeting, have no fixed text to search for, and
  // entries equal in both languages would be found on a correct English screen.
  return Object.entries(th[area])
    .filter(([key, value]) => typeof value === 'string' && en[area][key as never] !== value)
    .map(([, value]) => normal(value as string));
}

/** Which of the texts are drawn, as text or as an accessibility name (also under the menu). */
function shown(texts: string[]): string[] {
  const everywhere = { includeHiddenElements: true };
  return texts.filter(
    (text) =>
      screen.queryAllByText(text, everywhere).length +
        screen.queryAllByLabelText(text, everywhere).length >
      0,
  );
}

describe('read in English', () => {
  test.each([
    [
      'home with its menu open',
      'home' as const,
      openHomeMenu,
      [
        'Hello, สมชาย ใจดี',
        'Your next health check-up',
        '3 June 2024 at 08:30',
        'Book a health check-up',
        'Check-up results',
        'Health articles',
        'Home',
        'Check-up',
        'Articles',
        'Profile',
        'Log out',
        'Delete account',
        'Version 1.0.0',
      ],
    ],
    [
      'home with the latest check-up in place of an appointment',
      'home' as const,
      async () => {
        // Answers the path again with an empty list, so home has no appointment and falls back to
        // the latest check-up card.
        server.on(
          '/api/appointment/list',
          replyJson(200, { res_code: '00', res_text: 'สำเร็จ', res_data: [] }),
        );
        renderHome();
      },
      ['Latest results', 'See more', 'Weight', 'Height', 'Pulse rate', 'Blood pressure'],
    ],
    [
      'the notification list',
      'noti' as const,
      async () => {
        renderScreen(<NotiScreen {...({} as ComponentProps<typeof NotiScreen>)} />);
        await screen.findByText('5 January 2024');
      },
      ['Notifications', 'All', 'Unread', '08:05'],
    ],
  ])('%s draws English and none of its Thai texts', async (_name, area, open, english) => {
    // Switched before the screen mounts, so the first draw is already in English.
    await switchTexts('en');
    await open();
    // The sections fill as their replies arrive.
    await waitFor(() => expect(english.filter((text) => shown([text]).length === 0)).toEqual([]));
    // Checked only after the English texts have arrived: a screen still waiting for its replies
    // would pass without proving anything.
    expect(shown(thaiOnlyTexts(area))).toEqual([]);
  });
});

describe("the menu's language row", () => {
  // Sorted so that the comparison does not depend on the order in which the reminders were
  // scheduled.
  const titles = () =>
    [...schedulerContent.values()]
      .map((request) => (request as { content: { title: string } }).content.title)
      .sort();

  test('redraws home at once, keeps the choice, and rewrites the reminders set', async () => {
    server.on(
      '/api/appointment/list',
      replyJson(200, { res_code: '00', res_text: 'สำเร็จ', res_data: [ahead] }),
    );
    await openHomeMenu();
    // The Thai reminders must exist before the switch; otherwise the English titles below could
    // come from a first scheduling rather than a rewrite.
    await waitFor(() =>
      expect(titles()).toEqual(['พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา 08:30 น.', 'อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ']),
    );

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await screen.findByRole('button', { name: 'Log out' });
    // The log-out button shows only that the menu was redrawn; this looks at home's own card
    // beneath it.
    expect(shown(['Your next health check-up'])).toEqual(['Your next health check-up']);
    // The whole list is compared, so a Thai reminder left beside the two English ones would fail.
    await waitFor(() =>
      expect(titles()).toEqual([
        'Tomorrow: your health check-up appointment at 08:30',
        'Your health check-up appointment is in 2 hours',
      ]),
    );
    expect(await readStore([StoreKey.language])).toEqual({ [StoreKey.language]: 'en' });

    // Switching back shows that the rewrite works in both directions and that the stored choice is
    // replaced.
    fireEvent.press(screen.getByRole('radio', { name: 'ไทย' }));
    await screen.findByRole('button', { name: 'ออกจากระบบ' });
    await waitFor(() => expect(titles()).toContain('อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ'));
    expect(await readStore([StoreKey.language])).toEqual({ [StoreKey.language]: 'th' });
  });
});
