import { useEffect, useState } from 'react';

import { isOffline } from '@/platform/connectivity';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * The stored hospital number. With none stored there is nothing to ask for: a section keeps its
 * spinner (undefined). Offline none can come and nothing was kept under it: null, a section
 * says there is no connection.
 */
export function useStoredHospitalNumber(): string | null | undefined {
  const [hn, setHn] = useState<string | null>();
  useEffect(() => {
    let open = true;
    void accessTokenStore(StoreKey.profileHn).then((stored) => {
      if (!open) return;
      if (stored !== undefined) setHn(stored);
      else if (isOffline()) setHn(null);
    });
    return () => {
      open = false;
    };
  }, []);
  return hn;
}
