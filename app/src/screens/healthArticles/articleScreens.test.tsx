/*
 * Runs the article list screen and the category screen against a test server and checks what they
 * ask for, in which order, and what they then show. The default article handler writes the search
 * text, category and tag it received into the one title it returns, so a visible row tells which
 * request filled the list. Handlers are set before each test, and a test that needs another reply
 * swaps the handler before opening a screen. Request bodies and the shared navigation mock give
 * the second half of the evidence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API } from '@/service/API';
import { serveApiForFile } from '@test/apiBaseMock';
import { type Handler, json, replyJson } from '@test/testServer';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen } from '@test/screenHarness';
import { ActivityNewScreen } from './ActivityNewScreen';
import { HeallthArticlesScreen } from './HeallthArticlesScreen';

// Jest lifts jest.mock above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

/**
 * Values travel as text, numbers included. The real body also has offset and random, which the
 * toEqual checks below compare although the type leaves them out.
 */
type ArticleBody = { limit: string; cateID: string; tagID: string; search: string };

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

/**
 * The exact match on the path keeps the tag request, /api/newsarticle/subcategory/2, out of this
 * list.
 */
const articleBodies = (): ArticleBody[] =>
  server.requests.filter((r) => r.url === '/api/newsarticle').map((r) => JSON.parse(r.body));

function article(articleID: number, title: string) {
  return {
    articleID,
    title,
    img: `https://img.example/${articleID}.png`,
    detail: null,
    url: `https://kel.example/pages/articles/${articleID}`,
    cateID: 1,
    dateTime: '2024-01-05T10:00:00',
  };
}

/**
 * Ids count from 1 by position, so two titles become articles 1 and 2; no titles give an empty
 * res_data. The pagination block is fixed and does not mirror the request.
 */
function articleReply(titles: string[]) {
  return {
    res_code: '00',
    res_text: 'สำเร็จ',
    pagination: { limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' },
    res_data: titles.map((title, index) => article(index + 1, title)),
  };
}

/** Answers the article list with one title per request, naming what was asked, after `delayOf`. */
function echoArticles(delayOf: (body: ArticleBody) => number = () => 0): Handler {
  return (request, response) => {
    const body = JSON.parse(request.body) as ArticleBody;
    const title = `เรื่อง [${body.search}] หมวด ${body.cateID} แท็ก ${body.tagID}`;
    // The delay is chosen per request, so the reply to an early request can be made to arrive
    // after the reply to a later one.
    setTimeout(() => json(response, 200, articleReply([title])), delayOf(body));
  };
}

const CATEGORIES = {
  res_code: '00',
  res_data: {
    banner: [],
    article_category: [
      { cateID: 1, icon: 'https://img.example/c1.png', category: 'โภชนาการ' },
      { cateID: null, icon: null, category: null },
    ],
  },
};
const TAGS = {
  res_code: '00',
  res_text: 'สำเร็จ',
  res_data: [
    { tagID: 7, tag_name: 'วิ่ง' },
    { tagID: 8, tag_name: 'ยืดเหยียด' },
  ],
};

beforeEach(() => {
  server.on('/api/banner', replyJson(200, CATEGORIES));
  server.on('/api/newsarticle/subcategory/2', replyJson(200, TAGS));
  server.on('/api/newsarticle', echoArticles());
  // mockClear forgets the calls of earlier tests but keeps the mock functions in place; the
  // not.toHaveBeenCalled checks depend on that.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

const openArticles = () =>
  renderScreen(<HeallthArticlesScreen route={{} as never} navigation={mockNavigation as never} />);
/**
 * The id in cateId must match the subcategory path registered in beforeEach, which answers for
 * category 2 only.
 */
const openCategory = () =>
  renderScreen(
    <ActivityNewScreen
      route={{ params: { cateId: '2', title: 'ออกกำลังกาย' } } as never}
      navigation={mockNavigation as never}
    />,
  );

/** The paths in the order the screen handed them to the request layer. */
function watchRequestOrder(): () => string[] {
  // These spies still call the real methods. They must be in place before the screen opens, or its
  // first requests go unseen.
  const post = jest.spyOn(API.request, 'postJson');
  const get = jest.spyOn(API.request, 'getJson');
  return () => {
    // Each spy keeps its own call list, so the two are merged by invocationCallOrder, a counter
    // Jest shares among its mocks: a POST at 5 and a GET at 6 come out in that order.
    const calls = [post, get].flatMap((spy) =>
      spy.mock.calls.map(([path], index) => ({ path, at: spy.mock.invocationCallOrder[index] })),
    );
    // Restoring wipes the recorded calls, so it has to follow the mapping above.
    post.mockRestore();
    get.mockRestore();
    return calls.sort((a, b) => a.at - b.at).map((call) => call.path);
  };
}

const shows = (title: string) => waitFor(() => expect(screen.getByText(title)).toBeTruthy());
const search = () => fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' }));
/**
 * Needs search() first, because the field carries the same label as the button it replaces.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('ค้นหา'), text);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));

describe('opening', () => {
  test.each([
    ['the articles screen', openArticles, ['/newsarticle', '/banner'], 'เรื่อง [] หมวด  แท็ก '],
    [
      'a category screen',
      openCategory,
      ['/newsarticle/subcategory/2', '/newsarticle'],
      'เรื่อง [] หมวด 2 แท็ก ',
    ],
  ])('%s asks in its fixed order', async (_name, open, paths, firstRow) => {
    const order = watchRequestOrder();
    open();
    await shows(firstRow);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(order()).toEqual(paths);
  });
});

describe('health articles screen', () => {
  test('opens on the categories and at most 4 articles of all categories', async () => {
    openArticles();
    expect(screen.getByText('บทความสุขภาพ')).toBeTruthy();
    await shows('เรื่อง [] หมวด  แท็ก ');
    expect(articleBodies()).toEqual([
      { limit: '4', offset: '0', cateID: '', tagID: '', search: '', random: '1' },
    ]);
    await shows('โภชนาการ');
    fireEvent.press(screen.getByRole('button', { name: 'โภชนาการ' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_ActivityNew_Screen', {
      cateId: '1',
      title: 'โภชนาการ',
    });
    // A category without an identifier or a name opens with "".
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('KEL_ActivityNew_Screen', {
      cateId: '',
      title: '',
    });
  });

  test('the newest search wins when an older reply comes later', async () => {
    // The reply for the one-letter search is held back 300 ms while the others go out at once.
    server.on(
      '/api/newsarticle',
      echoArticles((body) => (body.search === 'น' ? 300 : 0)),
    );
    openArticles();
    await shows('เรื่อง [] หมวด  แท็ก ');
    search();
    type('น');
    type('น้ำ');
    await shows('เรื่อง [น้ำ] หมวด  แท็ก ');
    // 400 ms outlasts the 300 ms delay, so the older reply has had time to arrive and could have
    // replaced the newer row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(articleBodies().map((body) => body.search)).toEqual(['', 'น', 'น้ำ']);
    expect(screen.queryByText('เรื่อง [น] หมวด  แท็ก ')).toBeNull();
    expect(screen.getByText('เรื่อง [น้ำ] หมวด  แท็ก ')).toBeTruthy();
  });

  test('back in search mode leaves it and reloads the unfiltered list; back again closes', async () => {
    openArticles();
    search();
    type('น้ำ');
    await shows('เรื่อง [น้ำ] หมวด  แท็ก ');
    back();
    expect(screen.queryByPlaceholderText('ค้นหา')).toBeNull();
    expect(screen.getByText('บทความสุขภาพ')).toBeTruthy();
    await shows('เรื่อง [] หมวด  แท็ก ');
    // The third, empty search is the reload caused by leaving search mode.
    expect(articleBodies().map((body) => body.search)).toEqual(['', 'น้ำ', '']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    back();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['a failed request', replyJson(500, { message: 'down' })],
    ['a reply without its articles', replyJson(200, { res_code: '00', res_text: 'สำเร็จ' })],
    ['a reply that is not JSON', (_req, res) => res.end('<html>down</html>')],
    ['an empty list', replyJson(200, articleReply([]))],
  ] as [string, Handler][])('%s shows "ไม่มีรายการ"', async (_name, handler) => {
    server.on('/api/newsarticle', handler);
    // The banner reply carries no categories, so the message is checked on a screen with nothing
    // else to list.
    server.on('/api/banner', replyJson(200, { res_code: '00', res_data: null }));
    openArticles();
    await shows('ไม่มีรายการ');
    expect(screen.getByText('บทความสุขภาพ')).toBeTruthy();
  });
});

describe('category screen', () => {
  test('a tag asks for up to 50 of its articles and is highlighted', async () => {
    openCategory();
    expect(screen.getByText('ออกกำลังกาย')).toBeTruthy();
    await shows('เรื่อง [] หมวด 2 แท็ก ');
    await shows('ยืดเหยียด');
    const selected = (name: string) =>
      screen.getByRole('tab', { name }).props.accessibilityState.selected;
    expect(selected('ยืดเหยียด')).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'ยืดเหยียด' }));
    // Scrolled to the middle, the tapped tag lights up briefly.
    await waitFor(
      () =>
        expect(
          within(screen.getByRole('tab', { name: 'ยืดเหยียด' })).getByTestId('tab-highlight'),
        ).toBeTruthy(),
      { timeout: 5000 },
    );
    await shows('เรื่อง [] หมวด 2 แท็ก 8');
    expect(selected('ยืดเหยียด')).toBe(true);
    expect(selected('วิ่ง')).toBe(false);
    // Without a tag the screen asks for 4 articles; choosing tag 8 raises the limit to 50 and
    // keeps category 2.
    expect(articleBodies()).toEqual([
      { limit: '4', offset: '0', cateID: '2', tagID: '', search: '', random: '1' },
      { limit: '50', offset: '0', cateID: '2', tagID: '8', search: '', random: '1' },
    ]);
    expect(server.requests.filter((r) => r.url.startsWith('/api/newsarticle/sub'))).toHaveLength(1);
  });

  test('the search keeps the tag; back leaves search mode without a new request', async () => {
    openCategory();
    await shows('วิ่ง');
    fireEvent.press(screen.getByRole('tab', { name: 'วิ่ง' }));
    search();
    type('วิ่ง');
    await shows('เรื่อง [วิ่ง] หมวด 2 แท็ก 7');
    back();
    // A pause in which an unwanted request would reach the server and spoil the list of three
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('เรื่อง [วิ่ง] หมวด 2 แท็ก 7')).toBeTruthy();
    expect(articleBodies().map((body) => [body.search, body.tagID])).toEqual([
      ['', ''],
      ['', '7'],
      ['วิ่ง', '7'],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The next tag asks with the cleared text.
    fireEvent.press(screen.getByRole('tab', { name: 'ยืดเหยียด' }));
    await shows('เรื่อง [] หมวด 2 แท็ก 8');
  });

  test('a failed tag list leaves the bar empty; the articles still show', async () => {
    // The reply has no res_data, so there are no tags to build tabs from.
    server.on('/api/newsarticle/subcategory/2', replyJson(200, { res_code: '00' }));
    openCategory();
    await shows('เรื่อง [] หมวด 2 แท็ก ');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
