import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { storedHospitalNumber } from '@/state/hospitalNumber';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';

/**
 * The check-up a detail screen shows: handed over by the list, or found by its number in the
 * member's list of all check-ups ("/healthreport", type "2"); null when that list has no such number.
 */
export function useCheckupOfAddress(given: ResHealthReport | undefined, requestNo: string) {
  const { postService } = useScreenService();
  return useGivenOrLoaded(given, async () => {
    const all = await postService.funHealthReport('2', await storedHospitalNumber());
    return all && (all.res_data.find((report) => report.RequestNo === requestNo) ?? null);
  });
}
