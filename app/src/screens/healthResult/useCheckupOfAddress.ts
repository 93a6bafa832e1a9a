import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useGivenOrQuery } from '@/state/useGivenOrQuery';
import { useScreenService } from '@/state/useScreenService';
import { useStoredHospitalNumber } from '@/state/useStoredHospitalNumber';

/**
 * The check-up a detail screen shows: handed over by the list, or found by its number in the
 * member's list of all check-ups ("/healthreport", type "2"); null when that list has no such number.
 */
export function useCheckupOfAddress(given: ResHealthReport | undefined, requestNo: string) {
  const { postService } = useScreenService();
  const hn = useStoredHospitalNumber();
  return useGivenOrQuery(given, {
    ...healthResultQueries.report(postService, '2', hn ?? ''),
    enabled: typeof hn === 'string',
    select: (all): ResHealthReport | null =>
      all.res_data.find((report) => report.RequestNo === requestNo) ?? null,
  });
}
