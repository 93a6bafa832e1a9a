/*
 * Checks both article screens with the language set to English. The server data stays Thai, so the
 * Thai text left on screen must be exactly that content, and a label that was not translated shows
 * up as an extra entry. The language is switched before each render and set back to Thai
 * afterwards, because it is shared state that would reach other tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveApiForFile } from '@test/apiBaseMock';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { replyJson } from '@test/testServer';
import { thaiOnScreen } from '@test/thaiOnScreen';
import { switchTexts } from '@/lib/texts/currentTexts';
import { ActivityNewScreen } from './ActivityNewScreen';
import { HeallthArticlesScreen } from './HeallthArticlesScreen';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

const ARTICLES = {
  res_code: '00',
  res_text: 'สำเร็จ',
  pagination: { limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' },
  res_data: [
    {
      articleID: 1,
      title: 'ดื่มน้ำวันละเท่าไร',
      img: 'https://img.example/1.png',
      detail: null,
      url: '',
      cateID: 2,
      dateTime: '2024-01-05T10:00:00',
    },
  ],
};
const CATEGORIES = {
  res_code: '00',
  res_data: {
    banner: [],
    article_category: [{ cateID: 2, icon: 'https://img.example/c2.png', category: 'โภชนาการ' }],
  },
};
const TAGS = { res_code: '00', res_text: 'สำเร็จ', res_data: [{ tagID: 7, tag_name: 'วิ่ง' }] };

beforeEach(async () => {
  // Awaited so that the texts are English before a test renders its screen.
  await switchTexts('en');
  server.on('/api/newsarticle', replyJson(200, ARTICLES));
  server.on('/api/banner', replyJson(200, CATEGORIES));
  server.on('/api/newsarticle/subcategory/2', replyJson(200, TAGS));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleLog.mockRestore();
  await switchTexts('th');
});

const openArticles = () =>
  renderScreen(<HeallthArticlesScreen route={{} as never} navigation={mockNavigation as never} />);
const openCategory = () =>
  renderScreen(
    <ActivityNewScreen
      route={{ params: { cateId: '2', title: 'โภชนาการ' } } as never}
      navigation={mockNavigation as never}
    />,
  );

describe('the article screens in English', () => {
  // For the category screen the Thai title comes from the route parameters, so it counts as
  // content and not as a label.
  test.each([
    ['the articles screen', openArticles, 'Health articles', ['โภชนาการ', 'ดื่มน้ำวันละเท่าไร']],
    ['a category screen', openCategory, 'โภชนาการ', ['วิ่ง', 'โภชนาการ', 'ดื่มน้ำวันละเท่าไร']],
  ])(
    '%s: the header, the search, the rows and their message',
    async (_name, open, title, content) => {
      open();
      // A first sign of content; the other request may still be open, so the comparison below is
      // retried.
      await screen.findByText('Read more');
      // The content is copied because sort works in place and would change the table row. The
      // comparison expects thaiOnScreen to give its texts sorted.
      await waitFor(() => expect(thaiOnScreen()).toEqual([...content].sort()));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

      fireEvent.press(screen.getByRole('link', { name: 'ดื่มน้ำวันละเท่าไร' }));
      expect(await screen.findByText('There is no link to more information.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    },
  );

  test('a list that fails to load says there is nothing to show', async () => {
    // Replaces the reply set in beforeEach, so it must come before the screen opens.
    server.on('/api/newsarticle', replyJson(500, { message: 'down' }));
    openArticles();
    // Both texts are expected: the list's own empty message and a notice about the failure, each
    // with up to 5 seconds to appear.
    expect(await screen.findByText('Nothing to show', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      await screen.findByText('Something went wrong. Please sign in again.', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});
