/** Pages of the web (articles, banners): any other address (an app link, a phone number) is none. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url.trim());
}
