import { useState } from 'react';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { detailQueryForOne } from '@/service/healthReportDetailQuery';
import { healthResultQueries } from '@/service/queries/healthResult';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { checkDetailReply } from './detailReplyContract';

/**
 * The check-up detail's state: the check-up's results, asked for once when
 * the screen opens. A reply for other check-ups than this one fails like one that does not decode.
 */
export function useTabHealthResult0(report: ResHealthReport) {
  const { screen, postService } = useScreenService();
  // One check-up for the life of the screen.
  const [query] = useState(() => detailQueryForOne(report));
  const details = useScreenQuery({
    ...healthResultQueries.detail(postService, query),
    select: (reply) => checkDetailReply(reply, query[0]),
  }).reply;
  return { screen, details };
}
