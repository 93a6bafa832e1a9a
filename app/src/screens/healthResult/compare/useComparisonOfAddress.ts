import { valueOf } from '@/lib/reply';
import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useGivenOrQuery } from '@/state/useGivenOrQuery';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { useStoredHospitalNumber } from '@/state/useStoredHospitalNumber';

/** The lists the comparisons are drawn from: the detail reply for all check-ups. */
export type Comparison = { lab: Lab[]; vitalsign: Vitalsign[] };

/**
 * What a comparison screen compares: the lists the result screen handed over, or, opened from
 * its address, the same requests the result screen makes: the member's list of all check-ups
 * ("/healthreport", type "2"), then the details of all of them.
 */
export function useComparisonOfAddress(given: Partial<Comparison> | undefined) {
  const { postService } = useScreenService();
  const handed = given?.vitalsign && { lab: given.lab ?? [], vitalsign: given.vitalsign };
  const hn = useStoredHospitalNumber();
  const all = useScreenQuery({
    ...healthResultQueries.report(postService, '2', hn ?? ''),
    enabled: handed === undefined && typeof hn === 'string',
  }).reply;
  const checkups = valueOf(all)?.res_data;
  const details = useGivenOrQuery(handed, {
    ...healthResultQueries.detail(postService, detailQueryForAll(checkups ?? [])),
    enabled: checkups !== undefined,
    select: ({ res_data }): Comparison => ({ lab: res_data.lab, vitalsign: res_data.vitalsign }),
  });
  return all.status === 'failed' ? all : details;
}
