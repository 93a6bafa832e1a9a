import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';

/** A detail reply that decodes but does not answer the check-ups that were asked for. */
export class DetailReplyError extends Error {
  override name = 'DetailReplyError';
}

/**
 * Hands back `reply` when it answers exactly the check-ups of `requestNos`, in that order: one
 * vital-sign record each, every laboratory group numbered by its position with one list of
 * results per check-up, each result carrying its check-up's number. Anything else would show
 * values under the wrong check-up, so it throws instead.
 *
 * With `single` (one check-up on its own screen, where nothing can shift into another check-up's
 * place) an empty vital-sign list and a group without a list of results are accepted: those parts
 * are shown as having nothing yet. That screen shows only a group's first list of results, so
 * lists after it are neither required to be absent nor checked.
 */
export function checkDetailReply(
  reply: ModelHealthReportDetail,
  requestNos: readonly string[],
  { single = false } = {},
): ModelHealthReportDetail {
  const { vitalsign, lab } = reply.res_data;
  const count = requestNos.length;
  const missing = (length: number) => single && length === 0;
  if (vitalsign.length !== count && !missing(vitalsign.length)) {
    throw new DetailReplyError(
      `vitalsign: expected ${count} record(s), one per check-up, got ${vitalsign.length}`,
    );
  }
  vitalsign.forEach((record, index) => {
    if (record.RequestNo !== requestNos[index]) {
      throw new DetailReplyError(
        `vitalsign[${index}]: expected check-up ${requestNos[index]}, got ${record.RequestNo}`,
      );
    }
  });
  lab.forEach((group, position) => {
    if (group.id !== position) {
      throw new DetailReplyError(`lab[${position}]: expected id ${position}, got ${group.id}`);
    }
    const lists = single ? group.body.slice(0, 1) : group.body;
    if (!single && lists.length !== count) {
      throw new DetailReplyError(
        `lab[${position}].body: expected ${count} list(s), one per check-up, got ${lists.length}`,
      );
    }
    lists.forEach((results, index) =>
      results.forEach((result, row) => {
        if (result.RequestNo !== requestNos[index]) {
          throw new DetailReplyError(
            `lab[${position}].body[${index}][${row}]: expected check-up ${requestNos[index]}, got ${result.RequestNo}`,
          );
        }
      }),
    );
  });
  return reply;
}

/** The check-up numbers a detail request asks for, as the request writes them. */
export function requestNosOf(reports: readonly ResHealthReport[]): string[] {
  return reports.map((report) => String(report.RequestNo ?? null));
}
