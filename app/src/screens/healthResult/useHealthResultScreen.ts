import { useState } from 'react';

import { type Reply, valueOf } from '@/lib/reply';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { useStoredHospitalNumber } from '@/state/useStoredHospitalNumber';

/** What a tab shows when there is no hospital number to ask with, offline. */
const nothingToAsk: Reply<never> = { status: 'failed' };

/**
 * The result screen's state: the selected tab, and the member's latest list, all list and the
 * details of all check-ups for the comparisons. Both lists are asked for together once the
 * hospital number is read; the details once the all list is there (also when it is empty).
 */
export function useHealthResultScreen() {
  const { postService } = useScreenService();
  const [tab, setTab] = useState(0);
  const hn = useStoredHospitalNumber();
  const listOfType = (type: '1' | '2') => ({
    ...healthResultQueries.report(postService, type, hn ?? ''),
    enabled: typeof hn === 'string',
  });
  const latest = useScreenQuery(listOfType('1')).reply;
  const all = useScreenQuery(listOfType('2')).reply;
  const checkups = valueOf(all)?.res_data;
  // Any reply that decodes is compared: the comparisons place each record by its check-up number.
  const comparison = useScreenQuery({
    ...healthResultQueries.detail(postService, detailQueryForAll(checkups ?? [])),
    enabled: checkups !== undefined,
  }).reply;
  if (hn === null)
    return { tab, setTab, latest: nothingToAsk, all: nothingToAsk, comparison: nothingToAsk };
  return { tab, setTab, latest, all, comparison };
}
