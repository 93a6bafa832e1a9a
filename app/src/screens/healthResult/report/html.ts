const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML that shows exactly these characters, in content and in quoted attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/**
 * An element of the report. Children are HTML already (built by `el` or escaped by `text`), so
 * that no value from the service reaches the document unescaped.
 */
export function el(tag: string, className: string | null, ...children: string[]): string {
  const attribute = className ? ` class="${className}"` : '';
  return `<${tag}${attribute}>${children.join('')}</${tag}>`;
}

/** A value from the service as the text of an element. */
export const text = escapeHtml;
