import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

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
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      // One size for every element: sizes written into the markup give way to it.
      ignoredStyles={elementFontSize === undefined ? undefined : ['fontSize']}
      ignoredDomTags={[...STRIPPED_TAGS]}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
