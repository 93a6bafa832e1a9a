import { useState } from 'react';

import { neverSettles, valueOf } from '@/lib/reply';
import type { ModelHealthReport } from '@/model/healthResult/modelHealthReport';
import { isOffline } from '@/platform/connectivity';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { useReply } from '@/state/useReply';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * With no hospital number stored there is nothing to ask for: the tabs keep their spinner. Offline
 * none can come and nothing was kept under it: that fails, and the tabs say there is no connection.
 */
async function readHospitalNumber(): Promise<string | undefined> {
  const hn = await accessTokenStore(StoreKey.profileHn);
  if (hn !== undefined || isOffline()) return hn;
  return neverSettles();
}

/**
 * The result screen's state: the selected tab, and the member's latest list, all list and the
 * details of all check-ups for the comparisons. Both lists are asked for together once the
 * hospital number is read; the details once the all list is there (also when it is empty).
 */
export function useHealthResultScreen() {
  const { postService } = useScreenService();
  const [tab, setTab] = useState(0);
  const hnReply = useReply(readHospitalNumber, []).reply;
  const hn = valueOf(hnReply);
  const hnMissing = hnReply.status === 'failed';
  const listOfType = (type: '1' | '2') => async (): Promise<ModelHealthReport | undefined> => {
    if (hnMissing) return undefined;
    return hn === undefined ? neverSettles() : postService.funHealthReport(type, hn);
  };
  const latest = useReply(listOfType('1'), [hn, hnMissing]).reply;
  const all = useReply(listOfType('2'), [hn, hnMissing]).reply;
  const checkups = valueOf(all)?.res_data;
  const allMissing = hnMissing && all.status === 'failed';
  // Any reply that decodes is compared: the comparisons place each record by its check-up number.
  const comparison = useReply(async () => {
    if (allMissing) return undefined;
    return checkups === undefined
      ? neverSettles()
      : postService.funHealthReportDetail(...detailQueryForAll(checkups));
  }, [checkups, allMissing]).reply;
  return { tab, setTab, latest, all, comparison };
}
