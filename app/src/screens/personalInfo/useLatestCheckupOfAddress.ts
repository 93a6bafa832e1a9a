import { valueOf } from '@/lib/reply';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { useStoredHospitalNumber } from '@/state/useStoredHospitalNumber';

type LatestCheckup = {
  details: ModelHealthReportDetail | undefined;
  healthReport: ResHealthReport | undefined;
};

/**
 * The latest check-up for the latest-result card: as home had it at the tap, or, opened from the
 * address, asked for as home asks: the latest list ("/healthreport", type "1"), then the details
 * of the check-ups listed. No card until they are there (none for a member with no check-up).
 */
export function useLatestCheckupOfAddress(given: LatestCheckup | undefined): LatestCheckup {
  const { postService } = useScreenService();
  const hn = useStoredHospitalNumber();
  const latest = useScreenQuery({
    ...healthResultQueries.report(postService, '1', hn ?? ''),
    enabled: given === undefined && typeof hn === 'string',
  }).reply;
  const list = valueOf(latest)?.res_data ?? [];
  const details = useScreenQuery({
    ...healthResultQueries.detail(postService, detailQueryForAll(list)),
    enabled: given === undefined && list.length > 0,
  }).reply;
  return given ?? { details: valueOf(details), healthReport: list[0] };
}
