// Bundled for Node at export time by first-frame.mjs: the root's first frame rendered to HTML with
// react-native-web's server rendering, for a window of a given size.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Dimensions, Image } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyApp } from '@/App';

export { DESIGN_SIZE } from '@/ui/scaling';
export { COLUMN_FROM_WINDOW_WIDTH, COLUMN_WIDTH } from '@/ui/columnWidth';
export { palettes } from '@/ui/theme';
export { StoreKey } from '@/store/storeKeys';

// A browser's safe-area insets are zero; given here, the provider draws its children at once
// instead of after measuring the page.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function FirstFrame() {
  return createElement(SafeAreaInsetsContext.Provider, { value: NO_INSETS }, createElement(MyApp));
}

AppRegistry.registerComponent('firstFrame', () => FirstFrame);

export function renderFirstFrame(width, height) {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const { element, getStyleElement } = AppRegistry.getApplication('firstFrame', {});
  const html = renderToStaticMarkup(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

/** How long the pictures may take to be marked as loaded; they load at once. */
const PREFETCH_LIMIT_MS = 5000;

/**
 * A browser's picture as `Image.prefetch` loads one. At export time nothing is fetched: the
 * pictures are the export's own files, which the page loads before the frame shows.
 */
class PictureAtHand {
  onload = null;
  onerror = null;
  set src(_uri) {
    setTimeout(() => this.onload?.({}));
  }
}

/**
 * Marks the frame's pictures as loaded for react-native-web's image views (its public
 * `Image.prefetch`), so that the frame draws them rather than empty boxes; the build fails when
 * they are not marked afterwards (`Image.queryCache`).
 */
export async function prefetchPictures(uris) {
  globalThis.window = { Image: PictureAtHand };
  let prefetched;
  try {
    prefetched = Promise.all(uris.map((uri) => Image.prefetch(uri)));
  } finally {
    delete globalThis.window;
  }
  let limit;
  await Promise.race([
    prefetched,
    new Promise((_, reject) => {
      limit = setTimeout(
        () => reject(new Error("react-native-web's Image.prefetch did not finish")),
        PREFETCH_LIMIT_MS,
      );
    }),
  ]).finally(() => clearTimeout(limit));
  const cached = await Image.queryCache(uris);
  const missing = uris.filter((uri) => !cached[uri]);
  if (missing.length > 0)
    throw new Error(`react-native-web's Image.prefetch left these pictures unloaded: ${missing}`);
}
