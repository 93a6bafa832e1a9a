/** Phones have no browser font size: the system's text size is read by the app itself. */
export function browserTextScale(): number {
  return 1;
}
