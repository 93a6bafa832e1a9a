/*
 * Runs checkDetailReply on replies that were decoded first, as the screen's replies are. Small
 * builders make records per check-up number, and reply wraps them in a successful answer for
 * ModelHealthReportDetail.fromJson. Accepted cases must come back unchanged, and refused ones must
 * throw a message that names the offending place or count.
 */
import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { sampleLabBody, sampleVitalsign } from '@test/sampleReplies';
import { checkDetailReply } from './detailReplyContract';

/**
 * Makes one record for each number given: vitals('R1', 'R1') is two records of the right check-up,
 * so it trips the limit of one record and not the comparison of numbers.
 */
const vitals = (...requestNos: string[]) =>
  requestNos.map((RequestNo) => ({ ...sampleVitalsign, RequestNo }));
const results = (...requestNos: string[]) =>
  requestNos.map((RequestNo) => ({ ...sampleLabBody, RequestNo }));
/**
 * The body is a list of lists: [[]] has an empty first list, while [] has no first list at all.
 */
const group = (id: number, body: unknown[][]) => ({ id, LabGroup: 'G', isExpanded: false, body });

const reply = (vitalsign: unknown[], lab: unknown[] = []) =>
  ModelHealthReportDetail.fromJson({
    res_code: '00',
    res_data: { vitalsign, lab, xray: [], summary: [] },
  });

describe('a detail reply answers the one check-up of the detail screen', () => {
  test.each([
    ['its vital signs and results', reply(vitals('R1'), [group(0, [results('R1', 'R1')])])],
    ['groups numbered by position', reply(vitals('R1'), [group(0, [[]]), group(1, [[]])])],
    // Shown as having nothing yet.
    ['no vital signs and a group without results', reply([], [group(0, [])])],
    // Only the first list is shown.
    [
      'lists of results after the first',
      reply(vitals('R1'), [group(0, [results('R1'), results('R9')])]),
    ],
  ])('%s: accepted', (_case, detail) => {
    // toBe compares identity, so a copy of the reply would fail here.
    expect(checkDetailReply(detail, 'R1')).toBe(detail);
  });

  test.each([
    ['another check-up', reply(vitals('R9')), /vitalsign\[0\]: expected check-up R1, got R9/],
    ['two records', reply(vitals('R1', 'R1')), /expected 1 record/],
    [
      'a group off its position',
      reply(vitals('R1'), [group(1, [[]])]),
      /lab\[0\]: expected id 0, got 1/,
    ],
    [
      'a first list of another check-up',
      reply(vitals('R1'), [group(0, [results('R9'), results('R1')])]),
      /lab\[0\]\.body\[0\]\[0\]: expected check-up R1, got R9/,
    ],
  ])('%s: refused', (_case, detail, message) => {
    expect(() => checkDetailReply(detail, 'R1')).toThrow(message);
  });
});
