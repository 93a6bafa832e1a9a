import DOMPurify from 'dompurify';
import { useMemo } from 'react';

import { ALLOWED_LINK, type HtmlViewProps, STRIPPED_TAGS } from './htmlViewProps';

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** One sanitizer of our own, so that its hooks touch nobody else's use of the library. */
function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // Links leave the app: a new tab that cannot reach back into this page.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/** The markup cleaned: no scripts, no event handlers, no frames or forms, and only web, mail and phone links. */
export function sanitizeHtml(html: string, elementFontSize?: number): string {
  const purify = sanitizer();
  const fragment = purify.sanitize(html, {
    FORBID_TAGS: [...STRIPPED_TAGS],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  if (elementFontSize !== undefined) {
    fragment.querySelectorAll<HTMLElement>('*').forEach((element) => {
      element.style.fontSize = `${elementFontSize}px`;
    });
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/**
 * The service's HTML in the page, after sanitizing (the browser would run its scripts otherwise).
 * Paint containment keeps whatever the markup draws inside this box: fixed or absolute elements
 * are placed within it, stack within it and are cut at its edges, so they cannot cover the
 * screen's own controls.
 */
export function HtmlView({ html, baseStyle, elementFontSize }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html, elementFontSize), [html, elementFontSize]);
  return (
    <div
      style={{
        fontSize: baseStyle.fontSize,
        fontFamily: baseStyle.fontFamily,
        color: baseStyle.color,
        overflowWrap: 'anywhere',
        contain: 'paint',
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
