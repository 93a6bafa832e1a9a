import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { detailQueryForOne } from '@/service/healthReportDetailQuery';
import { useReply } from '@/state/useReply';
import { useScreenService } from '@/state/useScreenService';
import { checkDetailReply } from './detailReplyContract';

/**
 * The check-up detail's state: the check-up's results, asked for once when
 * the screen opens. A reply for other check-ups than this one fails like one that does not decode.
 */
export function useTabHealthResult0(report: ResHealthReport) {
  const { screen, postService } = useScreenService();
  const details = useReply(async () => {
    const query = detailQueryForOne(report);
    const reply = await postService.funHealthReportDetail(...query);
    return reply && checkDetailReply(reply, query[0]);
  }, []).reply; // one check-up for the life of the screen
  return { screen, details };
}
