import type { Contct } from '@/model/contact/modelContact';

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
