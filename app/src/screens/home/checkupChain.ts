import { type Reply, valueOf } from '@/lib/reply';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ProfileName } from '@/model/home/modelProfileName';
import { isOffline } from '@/platform/connectivity';
import { switchReminders } from '@/screens/appointment/appointmentReminders';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { memberQueryClient } from '@/service/memberQueryClient';
import { healthResultQueries } from '@/service/queries/healthResult';
import type { Service } from '@/service/Service';
import { useScreenQuery } from '@/state/useScreenQuery';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * Each home load, beside the name: notifications switched back on (sent without waiting), and
 * the reminders switched off with them come back.
 */
export async function switchNotificationsOn(service: Service): Promise<void> {
  // Not the member's own action: offline it is left unsent rather than refused aloud.
  if (!isOffline()) service.funOnNoti('on').catch(() => undefined);
  await accessTokenStore(StoreKey.onOffNotiStore, { action: 'set', value: 'on' });
  void switchReminders();
}

/**
 * Home's check-ups: once the name has come with an HN, the latest check-up list, then, when it
 * lists at least one, the details of all listed check-ups. Nothing when the name or its HN is
 * missing.
 */
export function useCheckups(service: Service, name: ProfileName | undefined) {
  const hn = name?.hn ?? undefined;
  const checkups = useScreenQuery({
    ...healthResultQueries.report(service, '1', hn ?? ''),
    enabled: hn !== undefined,
  });
  const list = valueOf(checkups.reply)?.res_data;
  const detailQuery = list?.length ? detailQueryForAll(list) : undefined;
  const details: Reply<ModelHealthReportDetail> = useScreenQuery({
    ...healthResultQueries.detail(service, detailQuery ?? ['', '', '']),
    enabled: detailQuery !== undefined,
  }).reply;
  return {
    /** The first check-up of the list, the one the latest-result card leads to. */
    healthReport: list?.[0],
    /** Whether the details were asked for. */
    detailsRequested: detailQuery !== undefined,
    details,
  };
}

/** A refresh: the name again, then its check-ups and their details, each after the one before. */
export async function reloadCheckups(
  service: Service,
  reloadName: () => Promise<{ data?: ProfileName }>,
): Promise<void> {
  const client = memberQueryClient();
  try {
    const hn = (await reloadName()).data?.hn;
    if (hn == null) return;
    const reports = await client.fetchQuery(healthResultQueries.report(service, '1', hn));
    if (reports.res_data.length === 0) return;
    await client.fetchQuery(
      healthResultQueries.detail(service, detailQueryForAll(reports.res_data)),
    );
  } catch {
    // Each section shows its own failure.
  }
}
