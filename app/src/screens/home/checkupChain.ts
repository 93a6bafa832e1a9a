import { isOffline } from '@/platform/connectivity';
import type { ModelHealthReport, ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ProfileName } from '@/model/home/modelProfileName';
import { switchReminders } from '@/screens/appointment/appointmentReminders';
import type { Service } from '@/service/Service';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** The member's check-ups and, when there is at least one, the request for their details. */
export type Checkups = {
  healthReports: ModelHealthReport;
  /** Absent when no check-up was listed: the details are never asked for. */
  details: Promise<ModelHealthReportDetail | undefined> | undefined;
};

/** The first check-up of the list, the one the latest-result card leads to. */
export function firstHealthReport(checkups: Checkups | undefined): ResHealthReport | undefined {
  return checkups?.healthReports.res_data[0];
}

/**
 * Each home load: notifications switched back on (sent without waiting), then, once the name
 * has come with an HN, the check-up list and the details of all listed check-ups. Nothing when
 * the name or its HN is missing.
 */
export async function loadName(
  service: Service,
  profileName: Promise<ProfileName | undefined>,
): Promise<Checkups | undefined> {
  // Not the member's own action: offline it is left unsent rather than refused aloud.
  if (!isOffline()) service.funOnNoti('on').catch(() => undefined);
  await accessTokenStore(StoreKey.onOffNotiStore, { action: 'set', value: 'on' });
  // Switched on again: reminders switched off come back.
  void switchReminders();
  const name = await profileName.catch(() => undefined);
  const hn = name?.hn;
  if (hn == null) return undefined;
  const healthReports = await service.funHealthReport('1', hn);
  if (!healthReports) return undefined;
  const list = healthReports.res_data;
  const details =
    list.length > 0 ? service.funHealthReportDetail(...detailQueryForAll(list)) : undefined;
  // Read by the latest-result card; a failure there only leaves the card with its title.
  details?.catch(() => undefined);
  return { healthReports, details };
}
