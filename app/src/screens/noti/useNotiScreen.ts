import { useState } from 'react';

import { useProviderHome } from '@/state/ProviderHome';
import { memberQueryClient } from '@/service/memberQueryClient';
import { homeQueries } from '@/service/queries/home';
import { notiMutations, notiQueries } from '@/service/queries/noti';
import { runMutation } from '@/service/queries/runMutation';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { NotiFilter, type NotiFilterId } from './notiRow';

/**
 * The list's state: the whole list as the service last sent it, the chosen filter, and the read
 * and delete calls, each followed by a fresh list on success. Rows are never changed locally.
 */
export function useNotiScreen() {
  const { postService } = useScreenService();
  const providerHome = useProviderHome();
  const [filter, setFilter] = useState<NotiFilterId>(NotiFilter.all);
  const { reply, reload } = useScreenQuery(notiQueries.list(postService));

  const reloadAfter = async (update: Promise<{ res_code?: string | null } | undefined>) => {
    const answer = await update.catch(() => undefined);
    if (answer?.res_code === '00') await reload();
  };

  /** Marks read (also a read one), and at the same time asks for the bell's unread count. */
  const updateNoti = async (id: number | null | undefined): Promise<void> => {
    if (id == null) return;
    const update = reloadAfter(runMutation(notiMutations.update(postService), { id, type: 1 }));
    const count = memberQueryClient()
      .fetchQuery(homeQueries.notiCount(postService))
      .catch(() => undefined)
      .then((answer) => {
        // As on home: a "00" reply without a count means none unread.
        if (answer?.res_code === '00') providerHome.setNotiCount(answer.res_data?.count ?? 0);
        else console.log('Noti Count Error!');
      });
    await Promise.all([update, count]);
  };

  /** Deletes; the bell keeps its count until home asks again. */
  const onDismissed = async (id: number | null | undefined): Promise<void> => {
    if (id == null) return;
    await reloadAfter(runMutation(notiMutations.update(postService), { id, type: 2 }));
  };

  return { reply, filter, setFilter, updateNoti, onDismissed };
}
