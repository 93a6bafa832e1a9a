import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { valueOf } from '@/lib/reply';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { storedHospitalNumber } from '@/state/hospitalNumber';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';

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
  const latest = useGivenOrLoaded(given, async () => {
    const reports = await postService.funHealthReport('1', await storedHospitalNumber());
    const list = reports?.res_data ?? [];
    if (list.length === 0) return { details: undefined, healthReport: undefined };
    const details = await postService.funHealthReportDetail(...detailQueryForAll(list));
    return { details, healthReport: list[0] };
  });
  return valueOf(latest) ?? { details: undefined, healthReport: undefined };
}
