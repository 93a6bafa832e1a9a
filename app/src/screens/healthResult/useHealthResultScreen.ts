import { useState } from 'react';

import { neverSettles, valueOf } from '@/lib/reply';
import type { ModelHealthReport } from '@/model/healthResult/modelHealthReport';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { useReply } from '@/state/useReply';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** With no hospital number stored there is nothing to ask for: the tabs keep their spinner. */
async function readHospitalNumber(): Promise<string> {
  return (await accessTokenStore(StoreKey.profileHn)) ?? neverSettles();
}

/**
 * The result screen's state: the selected tab, and the member's latest list, all list and the
 * details of all check-ups for the comparisons. Both lists are asked for together once the
 * hospital number is read; the details once the all list is there (also when it is empty).
 */
export function useHealthResultScreen() {
  const { postService } = useScreenService();
  const [tab, setTab] = useState(0);
  const hn = valueOf(useReply(readHospitalNumber, []).reply);
  const listOfType = (type: '1' | '2') => (): Promise<ModelHealthReport | undefined> =>
    hn === undefined ? neverSettles() : postService.funHealthReport(type, hn);
  const latest = useReply(listOfType('1'), [hn]).reply;
  const all = useReply(listOfType('2'), [hn]).reply;
  const checkups = valueOf(all)?.res_data;
  // Any reply that decodes is compared: the comparisons place each record by its check-up number.
  const comparison = useReply(
    () =>
      checkups === undefined
        ? neverSettles()
        : postService.funHealthReportDetail(...detailQueryForAll(checkups)),
    [checkups],
  ).reply;
  return { tab, setTab, latest, all, comparison };
}
