import { useEffect, useState } from 'react';

import { valueOf } from '@/lib/reply';
import { detailQueryForAll } from '@/service/healthReportDetailQuery';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** The stored hospital number; with none there is nothing to ask for: the tabs keep their spinner. */
function useStoredHospitalNumber(): string | undefined {
  const [hn, setHn] = useState<string>();
  useEffect(() => {
    let open = true;
    void accessTokenStore(StoreKey.profileHn).then((stored) => {
      if (open && stored != null) setHn(stored);
    });
    return () => {
      open = false;
    };
  }, []);
  return hn;
}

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
    enabled: hn !== undefined,
  });
  const latest = useScreenQuery(listOfType('1')).reply;
  const all = useScreenQuery(listOfType('2')).reply;
  const checkups = valueOf(all)?.res_data;
  // Any reply that decodes is compared: the comparisons place each record by its check-up number.
  const comparison = useScreenQuery({
    ...healthResultQueries.detail(postService, detailQueryForAll(checkups ?? [])),
    enabled: checkups !== undefined,
  }).reply;
  return { tab, setTab, latest, all, comparison };
}
