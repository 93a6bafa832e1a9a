import type { Contct } from '@/model/contact/modelContact';
import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

/** The five channel buttons, always in this order, each with the record's key of its link. */
export const CHANNELS = [
  { key: 'facebook', label: 'Facebook' },
  { key: 'ig', label: 'Instagram' },
  { key: 'twitter', label: 'Twitter' },
  { key: 'line', label: 'LINE' },
  { key: 'youtube', label: 'YouTube' },
] as const satisfies readonly { key: keyof Contct; label: string }[];

/** The first two numbers joined by ","; fewer numbers show what there is, none shows "-". */
export function phoneLine(phones: readonly string[]): string {
  return phones.length > 0 ? phones.slice(0, 2).join(',') : '-';
}

/** The map's page: the service's fragment as the body. */
export function mapPage(fragment: string | null | undefined): string {
  return '<html><body>' + (fragment ?? '') + '</body></html>';
}

/** Opens the link in its app or the browser when the platform can; otherwise says so on the console. */
export async function _launchUrl(url: string): Promise<void> {
  if (await canLaunchUrl(url)) await launchUrl(url);
  else console.log("URL can't be launched. " + url);
}
