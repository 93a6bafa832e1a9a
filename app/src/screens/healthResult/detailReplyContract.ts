import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';

/** A detail reply that decodes but does not answer the check-ups that were asked for. */
export class DetailReplyError extends Error {
  override name = 'DetailReplyError';
}

/**
 * Hands back `reply` when it answers the one check-up `requestNo` of the detail screen: at most
 * one vital-sign record, of that check-up, and every laboratory group numbered by its position
 * with a first list of results (the one the screen shows) all of that check-up. No vital signs
 * and a group without a list of results are shown as having nothing yet; lists after the first
 * are not shown, so neither required to be absent nor checked. Anything else would show another
 * check-up's values on this one's screen, so it throws instead.
 */
export function checkDetailReply(
  reply: ModelHealthReportDetail,
  requestNo: string,
): ModelHealthReportDetail {
  const { vitalsign, lab } = reply.res_data;
  if (vitalsign.length > 1) {
    throw new DetailReplyError(
      `vitalsign: expected 1 record, for check-up ${requestNo}, got ${vitalsign.length}`,
    );
  }
  vitalsign.forEach((record, index) => {
    if (record.RequestNo !== requestNo) {
      throw new DetailReplyError(
        `vitalsign[${index}]: expected check-up ${requestNo}, got ${record.RequestNo}`,
      );
    }
  });
  lab.forEach((group, position) => {
    if (group.id !== position) {
      throw new DetailReplyError(`lab[${position}]: expected id ${position}, got ${group.id}`);
    }
    (group.body[0] ?? []).forEach((result, row) => {
      if (result.RequestNo !== requestNo) {
        throw new DetailReplyError(
          `lab[${position}].body[0][${row}]: expected check-up ${requestNo}, got ${result.RequestNo}`,
        );
      }
    });
  });
  return reply;
}
