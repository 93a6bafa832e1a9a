/**
 * A control's name for screen readers from its parts: what it shows first, in reading order, then
 * what it adds. Empty parts are left out and runs of spaces become one.
 */
export function spokenName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '')
    .join(' ');
}
