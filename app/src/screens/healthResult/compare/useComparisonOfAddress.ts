import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { storedHospitalNumber } from '@/state/hospitalNumber';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';

/** The lists the comparisons are drawn from: the detail reply for all check-ups. */
export type Comparison = { lab: Lab[]; vitalsign: Vitalsign[] };

/**
 * What a comparison screen compares: the lists the result screen handed over, or, opened from
 * its address, the same request the result screen makes: the member's list of all check-ups
 * ("/healthreport", type "2"), then the details of all of them.
 */
export function useComparisonOfAddress(given: Partial<Comparison> | undefined) {
  const { postService } = useScreenService();
  const handed = given?.vitalsign && { lab: given.lab ?? [], vitalsign: given.vitalsign };
  return useGivenOrLoaded<Comparison>(handed, async () => {
    const all = await postService.funHealthReport('2', await storedHospitalNumber());
    if (!all) return undefined;
    const details = await postService.funHealthReportDetail(...detailQueryForAll(all.res_data));
    return details && { lab: details.res_data.lab, vitalsign: details.res_data.vitalsign };
  });
}
