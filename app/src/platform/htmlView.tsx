import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CSSPropertyNameList,
  defaultSystemFonts,
  type MixedStyleRecord,
} from 'react-native-render-html';

import type { HtmlViewProps } from './htmlViewProps';
import { isAllowedLink, STRIPPED_TAGS } from './htmlViewProps';
import { launchUrl } from './urlLauncher';

/** Tags that get the one element font size (their defaults are larger or smaller). */
const SIZED_TAGS = [
  'body',
  'div',
  'p',
  'span',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'small',
  'big',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'td',
  'th',
  'blockquote',
  'pre',
  'code',
  'sub',
  'sup',
];

/**
 * Dropped while parsing. Not script and style: ignored, their text would be handed on to the text
 * before them and drawn; the renderer itself draws neither.
 */
const IGNORED_DOM_TAGS = STRIPPED_TAGS.filter((tag) => tag !== 'script' && tag !== 'style');

/** Styles that would let markup move out of its place or draw over what lies around it. */
const PLACEMENT_STYLES: CSSPropertyNameList = [
  'transform',
  'zIndex',
  'top',
  'right',
  'bottom',
  'left',
];

/**
 * The service's HTML as native text. Scripts, frames and form controls are never drawn, and
 * only web, mail and phone links are followed: the renderer would hand any other scheme,
 * "javascript:" included, to the system otherwise.
 */
export function HtmlView({ html, baseStyle, elementFontSize, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord | undefined>(
    () =>
      elementFontSize === undefined
        ? undefined
        : Object.fromEntries(SIZED_TAGS.map((tag) => [tag, { fontSize: elementFontSize }])),
    [elementFontSize],
  );
  const systemFonts = useMemo(
    () =>
      baseStyle.fontFamily ? [...defaultSystemFonts, baseStyle.fontFamily] : defaultSystemFonts,
    [baseStyle.fontFamily],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isAllowedLink(href)) void launchUrl(href);
        },
      },
    }),
    [],
  );
  const ignoredStyles = useMemo<CSSPropertyNameList>(
    // One size for every element: sizes written into the markup give way to it.
    () => (elementFontSize === undefined ? PLACEMENT_STYLES : [...PLACEMENT_STYLES, 'fontSize']),
    [elementFontSize],
  );
  return (
    // Whatever the markup draws stays inside the view: it never covers the screen's own controls.
    <View style={styles.clip}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredStyles={ignoredStyles}
        ignoredDomTags={IGNORED_DOM_TAGS}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
