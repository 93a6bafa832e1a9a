// Bundled for Node at export time by first-frame.mjs: the root's first frame rendered to HTML with
// react-native-web's server rendering, for a window of a given size.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyApp } from '@/App';

export { DESIGN_SIZE } from '@/ui/scaling';
export { COLUMN_FROM_WINDOW_WIDTH, COLUMN_WIDTH } from '@/ui/columnWidth';
export { palettes } from '@/ui/theme';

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
