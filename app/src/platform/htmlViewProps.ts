/** What both HTML views take: the markup and the text style it is drawn with. */
export interface HtmlViewProps {
  html: string;
  /** The base text: inherited by every element unless the markup says otherwise. */
  baseStyle: { fontSize: number; fontFamily?: string; color?: string };
  /** When set, every element is drawn at this size, whatever the markup asks. */
  elementFontSize?: number;
  /** The width the content is laid out in; the window's by default. */
  contentWidth?: number;
}

/** Elements that are dropped with their content: code, frames, embedded objects and forms. */
export const STRIPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
] as const;

/** Links the views follow: web pages, mail and phone numbers. */
export const ALLOWED_LINK = /^(?:https?|mailto|tel):/i;

export function isAllowedLink(href: string): boolean {
  return ALLOWED_LINK.test(href.trim());
}
