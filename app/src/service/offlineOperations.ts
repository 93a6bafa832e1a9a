/*
 * What each request of the service is while the device is offline. Kept reads answer from the
 * member's kept replies; other reads yield nothing, quietly; everything else is an action that
 * needs the service and is refused with a message bar. Account screens keep nothing.
 */
export type OfflineRole = 'kept' | 'read' | 'signIn' | 'action';

const KEPT: ReadonlySet<string> = new Set([
  '/profile/name',
  '/appointment/list',
  '/appointment/package',
  '/banner',
  '/newsarticle',
  '/healthreport',
  '/healthreportdetail',
  '/profile/detail',
  '/notification',
]);

const READS: ReadonlySet<string> = new Set([
  '/appversion',
  '/notification/count',
  '/contact',
  '/appointment/calendar',
  '/appointment/duedate/list',
  '/agreement',
  '/agreement/status',
]);

const READ_PREFIXES = ['/newsarticle/subcategory/'];

export function offlineRole(path: string): OfflineRole {
  if (KEPT.has(path)) return 'kept';
  if (READS.has(path) || READ_PREFIXES.some((prefix) => path.startsWith(prefix))) return 'read';
  if (path === '/login') return 'signIn';
  return 'action';
}
