// The web export's index.html with the picture of the first frame (first-frame.mjs) and the
// inline scripts that decide, before the first paint, whether it shows and when the app's scripts
// are asked for. Every part of the export that this relies on is checked: a build of another
// form fails here, naming what it lacks, rather than starting without the frame or the app.

// `expo export` names each of the app's scripts in a tag of this form, in the order they run.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// The script of the code that several later screens share, split off by the export.
const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
// Metro's chunk loader, as the export's runtime looks it up and defines it: a global named
// `__loadBundleAsync` after Metro's global prefix (platform/sharedScripts.web.ts wraps it).
const CHUNK_LOADER = /\$\{[^}`]*__METRO_GLOBAL_PREFIX__[^}`]*\}__loadBundleAsync`/;
const NO_GLOBAL_PREFIX = /__METRO_GLOBAL_PREFIX__\s*=\s*(['"])\1/;

/**
 * The inline script of the page's head: a stored session opens on home, an app drawn in English
 * opens on an English sign-in, and a dark appearance draws a dark one, so the (Thai, light)
 * sign-in picture is not shown then. A dark start paints the page in the dark palette's surface
 * until the app draws, so that no white shows first. It reads the app's plain store as the app's
 * store keeps it in a browser (a localStorage item under each store key, holding the text the app
 * wrote); with no language kept the app follows the browser's first language, and with no
 * appearance kept (or "system") the browser's colour scheme, as here.
 * @param {{ statusSignIn: string, language: string, appearance: string }} keys the app's store keys
 */
export function startDecision(keys) {
  const read = (key) => `localStorage.getItem(${JSON.stringify(key)})`;
  return (
    `try { var kept = ${read(keys.language)}; ` +
    `var first = (navigator.languages && navigator.languages[0]) || navigator.language || 'th'; ` +
    `var thai = kept ? kept === 'th' : first.toLowerCase().split(/[-_]/)[0] === 'th'; ` +
    `var look = ${read(keys.appearance)}; ` +
    `var dark = look === 'dark' || ((!look || look === 'system') && ` +
    `matchMedia('(prefers-color-scheme: dark)').matches); ` +
    `if (dark) document.documentElement.classList.add('dark-start'); ` +
    `if (${read(keys.statusSignIn)} === 'true' || !thai || dark) ` +
    `document.documentElement.classList.add('no-first-frame'); } catch (e) {}`
  );
}

/**
 * The app's scripts are asked for once the frame's pictures and fonts are in and painted: after
 * the load event, once the pictures are decoded, a frame later than the one that drew them. On a
 * slow link the frame then does not share it with them (they take as long either way). In order,
 * as the export's deferred scripts run. A stored session draws no frame and asks for them at
 * once. The shared script is left to the app on a first start, which fetches it with the first of
 * the later screens (platform/sharedScripts.web.ts); a stored session opens on home, which needs
 * it.
 */
function scriptLoader(scripts, sharedScripts, statusSignInKey) {
  return (
    `(function (sources, shared) { var session = false; ` +
    `try { session = localStorage.getItem(${JSON.stringify(statusSignInKey)}) === 'true'; } catch (e) {} ` +
    `if (session) shared = []; ` +
    `window.__sharedScripts = shared; ` +
    `function load() { sources.forEach(function (src) { if (shared.indexOf(src) >= 0) return; ` +
    `var script = document.createElement('script'); script.src = src; script.async = false; ` +
    `document.body.appendChild(script); }); } ` +
    `if (document.documentElement.classList.contains('no-first-frame')) load(); ` +
    `else addEventListener('load', function () { ` +
    `var pictures = [].slice.call(document.querySelectorAll('#first-frame img')); ` +
    `Promise.all(pictures.map(function (img) { return img.decode ? img.decode().catch(function () {}) : null; })) ` +
    `.then(function () { requestAnimationFrame(function () { requestAnimationFrame(function () { ` +
    `setTimeout(load); }); }); }); }); })(${JSON.stringify(scripts)}, ${JSON.stringify(sharedScripts)});`
  );
}

/** `text` with `marker` replaced by `replacement`; the build fails when it is not there once. */
function replaceOnce(text, marker, replacement, what) {
  const at = text.indexOf(marker);
  if (at < 0 || text.indexOf(marker, at + 1) >= 0)
    throw new Error(`index.html has ${at < 0 ? 'no' : 'more than one'} ${what} (${marker})`);
  return text.slice(0, at) + replacement + text.slice(at + marker.length);
}

/**
 * index.html of the export with the first frame and its scripts.
 * @param {string} exported the export's index.html
 * @param {object} parts
 * @param {string} parts.frame the frame's markup
 * @param {string} parts.style the frame's style sheet
 * @param {{ statusSignIn: string, language: string, appearance: string }} parts.storeKeys
 * @param {string[]} parts.chunks the address of every script of the export (its js folder)
 * @param {(src: string) => string} parts.scriptText the text of one of the export's scripts
 */
export function pageWithFirstFrame(exported, { frame, style, storeKeys, chunks, scriptText }) {
  if (exported.includes('id="first-frame"')) throw new Error('index.html has a first frame');
  const scripts = [...exported.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html names no deferred scripts');
  const page = exported.replace(SCRIPT_TAG, '');
  const unknown = page.match(/<script\b[^>]*\bsrc=[^>]*>/);
  if (unknown) throw new Error(`index.html has a script tag of another form: ${unknown[0]}`);

  const sharedScripts = scripts.filter((src) => SHARED_SCRIPT.test(src));
  const screenChunks = chunks.filter((src) => !scripts.includes(src));
  if (screenChunks.length > 0 && sharedScripts.length === 0)
    throw new Error(
      `the export has screens' chunks (${screenChunks.length}) but index.html names no ` +
        'shared script (__common-<hash>.js) to hold back',
    );
  if (sharedScripts.length > 0) {
    const code = scripts.map(scriptText).join('\n');
    if (!CHUNK_LOADER.test(code) || !NO_GLOBAL_PREFIX.test(code))
      throw new Error(
        "the export's scripts define no chunk loader `__loadBundleAsync` under an empty " +
          '`__METRO_GLOBAL_PREFIX__`, which platform/sharedScripts.web.ts wraps to load the ' +
          'shared script',
      );
  }

  const withLoader = replaceOnce(
    page,
    '</body>',
    `<script>${scriptLoader(scripts, sharedScripts, storeKeys.statusSignIn)}</script>\n</body>`,
    'end of body',
  );
  const withDecision = replaceOnce(
    withLoader,
    '</head>',
    `<script>${startDecision(storeKeys)}</script>\n<style id="first-frame-sheet">${style}</style>\n</head>`,
    'end of head',
  );
  // Only a picture: hidden from assistive technology and inert, so nothing is typed into it.
  return replaceOnce(
    withDecision,
    '<div id="root">',
    `<div id="first-frame" aria-hidden="true" inert>${frame}</div><div id="root">`,
    'root element',
  );
}
