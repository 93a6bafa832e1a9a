/*
 * Checks pageWithFirstFrame, which turns an exported index.html and a set of parts into a page
 * that holds the first frame. Each test builds a small page with `exported`, passes it along with
 * `parts`, and looks at the text of the returned page or at the error thrown. Script paths are
 * made up and their text comes from LOADER_CODE, so no real export is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { pageWithFirstFrame } from '../first-frame-page.mjs';

const JS = '/_expo/static/js/web/';
const RUNTIME = `${JS}__expo-metro-runtime-1f8f.js`;
const COMMON = `${JS}__common-cf22.js`;
const ENTRY = `${JS}index-5839.js`;
const SCREEN = `${JS}SignupScreen-0fb9.js`;

/** The export's index.html, as `expo export` writes it, with these of its scripts. */
const exported = (scripts) =>
  '<!DOCTYPE html><html><head><title>KEl HEALTH</title></head><body>' +
  '<div id="root"></div>' +
  scripts.map((src) => `<script src="${src}" defer></script>`).join('') +
  '</body></html>';

/** What the export's runtime and entry hold of Metro's chunk loader. */
const LOADER_CODE = {
  [RUNTIME]: "var __METRO_GLOBAL_PREFIX__='';",
  [ENTRY]: "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=x();",
  [COMMON]: '__d(function(){});',
};

/**
 * Valid input by default; a test overrides just the part it is about. The spread is shallow, so a
 * given `storeKeys` replaces the whole object. SCREEN is among the chunks but not among the
 * scripts of a normal page here, which makes it a screen's chunk.
 */
const parts = (overrides = {}) => ({
  frame: '<div>เข้าสู่ระบบ</div>',
  style: '#first-frame{}',
  storeKeys: { statusSignIn: 'statusSignIn', language: 'language', appearance: 'appearance' },
  chunks: [RUNTIME, COMMON, ENTRY, SCREEN],
  // A chunk without an entry in LOADER_CODE, such as SCREEN, reads as empty text.
  scriptText: (src) => LOADER_CODE[src] ?? '',
  ...overrides,
});

describe("the first frame's page", () => {
  test('holds the frame before the root and loads the scripts itself, the shared one held back', () => {
    const page = pageWithFirstFrame(exported([RUNTIME, COMMON, ENTRY]), parts());
    assert.match(
      page,
      /<div id="first-frame" aria-hidden="true" inert><div>เข้าสู่ระบบ<\/div><\/div><div id="root">/,
    );
    assert.doesNotMatch(page, /<script src=/);
    // The page hands its loader two JSON lists: the scripts in page order, then the ones held
    // back, here COMMON alone.
    assert.ok(
      page.includes(`(${JSON.stringify([RUNTIME, COMMON, ENTRY])}, ${JSON.stringify([COMMON])})`),
    );
    assert.ok(page.indexOf('first-frame-sheet') < page.indexOf('</head>'));
  });

  test('reads the store keys it is given', () => {
    const keys = { statusSignIn: 'signed', language: 'lang', appearance: 'look' };
    const page = pageWithFirstFrame(exported([RUNTIME, COMMON, ENTRY]), parts({ storeKeys: keys }));
    for (const key of Object.values(keys))
      assert.ok(page.includes(`localStorage.getItem("${key}")`), key);
    // The given keys differ from all three defaults, so a key name fixed in the page would show up
    // here.
    assert.doesNotMatch(page, /getItem\("(statusSignIn|language|appearance)"\)/);
  });

  // Each row is a test name, a page, the parts and the expected message. The message is matched so
  // that a row cannot pass by failing for another reason.
  const failures = [
    [
      'no deferred scripts',
      exported([]).replace('</body>', '<script src="/a.js"></script></body>'),
      parts(),
      /names no deferred scripts/,
    ],
    [
      'a script tag of another form',
      exported([RUNTIME, COMMON, ENTRY]).replace(
        '</body>',
        `<script type="module" src="${SCREEN}"></script></body>`,
      ),
      parts(),
      /script tag of another form/,
    ],
    [
      "screens' chunks without a shared script",
      exported([RUNTIME, ENTRY]),
      parts(),
      /names no shared script \(__common/,
    ],
    [
      'no chunk loader in the scripts',
      exported([RUNTIME, COMMON, ENTRY]),
      parts({ scriptText: () => '' }),
      /no chunk loader `__loadBundleAsync`/,
    ],
    [
      'a chunk loader under another global prefix',
      exported([RUNTIME, COMMON, ENTRY]),
      parts({
        // The entry builds the loader's name from the prefix, so with '__kel' the global becomes
        // `__kel__loadBundleAsync` and `__loadBundleAsync` does not exist.
        scriptText: (src) =>
          src === RUNTIME ? "var __METRO_GLOBAL_PREFIX__='__kel';" : (LOADER_CODE[src] ?? ''),
      }),
      /no chunk loader/,
    ],
    [
      'no end of head',
      exported([RUNTIME, COMMON, ENTRY]).replace('</head>', ''),
      parts(),
      /no end of head/,
    ],
    [
      'no end of body',
      exported([RUNTIME, COMMON, ENTRY]).replace('</body>', ''),
      parts(),
      /no end of body/,
    ],
    [
      'no root element',
      exported([RUNTIME, COMMON, ENTRY]).replace('<div id="root">', '<main id="root">'),
      parts(),
      /no root element/,
    ],
    [
      'a first frame already',
      exported([RUNTIME, COMMON, ENTRY]).replace(
        '<div id="root">',
        '<div id="first-frame"></div><div id="root">',
      ),
      parts(),
      /has a first frame/,
    ],
  ];
  for (const [name, page, given, message] of failures)
    test(`fails the build on ${name}`, () => {
      assert.throws(() => pageWithFirstFrame(page, given), message);
    });

  test('needs no shared script or loader when the export has no screens’ chunks', () => {
    const page = pageWithFirstFrame(
      exported([RUNTIME, ENTRY]),
      parts({ chunks: [RUNTIME, ENTRY], scriptText: () => '' }),
    );
    // Both chunks are already scripts of the page, so nothing is held back and the second list is
    // empty. With SCREEN among the chunks, the same page fails in the table above.
    assert.ok(page.includes(`(${JSON.stringify([RUNTIME, ENTRY])}, [])`));
  });
});
