import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { sampleLabBody, sampleVitalsign } from '@test/sampleReplies';
import { checkDetailReply } from './detailReplyContract';

const vitals = (...requestNos: string[]) =>
  requestNos.map((RequestNo) => ({ ...sampleVitalsign, RequestNo }));
const results = (...requestNos: string[]) =>
  requestNos.map((RequestNo) => ({ ...sampleLabBody, RequestNo }));
const group = (id: number, body: unknown[][]) => ({ id, LabGroup: 'G', isExpanded: false, body });

const reply = (vitalsign: unknown[], lab: unknown[] = []) =>
  ModelHealthReportDetail.fromJson({
    res_code: '00',
    res_data: { vitalsign, lab, xray: [], summary: [] },
  });

describe('a detail reply answers the check-ups asked for', () => {
  test.each([
    ['two check-ups in order', reply(vitals('R2', 'R1'), [group(0, [results('R2', 'R2'), []])])],
    ['no check-ups', reply([])],
    [
      'groups numbered by position',
      reply(vitals('R2', 'R1'), [group(0, [[], []]), group(1, [[], []])]),
    ],
  ])('%s: accepted', (_case, detail) => {
    const asked = detail.res_data.vitalsign.length === 0 ? [] : ['R2', 'R1'];
    expect(checkDetailReply(detail, asked)).toBe(detail);
  });

  test.each([
    ['fewer vital-sign records', reply(vitals('R2')), /vitalsign: expected 2 record/],
    ['more vital-sign records', reply(vitals('R2', 'R1', 'R0')), /vitalsign: expected 2 record/],
    [
      'records in another order',
      reply(vitals('R1', 'R2')),
      /vitalsign\[0\]: expected check-up R2, got R1/,
    ],
    [
      'a group off its position',
      reply(vitals('R2', 'R1'), [group(1, [[], []])]),
      /lab\[0\]: expected id 0, got 1/,
    ],
    [
      'a group with one list for two check-ups',
      reply(vitals('R2', 'R1'), [group(0, [[]])]),
      /lab\[0\]\.body: expected 2 list/,
    ],
    [
      'a result under another check-up',
      reply(vitals('R2', 'R1'), [group(0, [results('R2'), results('R2')])]),
      /lab\[0\]\.body\[1\]\[0\]: expected check-up R1, got R2/,
    ],
  ])('%s: refused', (_case, detail, message) => {
    expect(() => checkDetailReply(detail, ['R2', 'R1'])).toThrow(message);
  });

  describe('one check-up on its own screen', () => {
    const single = { single: true };
    test('no vital signs and a group without results are shown as nothing yet', () => {
      const detail = reply([], [group(0, [])]);
      expect(checkDetailReply(detail, ['R1'], single)).toBe(detail);
      expect(() => checkDetailReply(detail, ['R1'])).toThrow(/vitalsign/);
    });

    test('lists of results after the first are not shown, so not refused', () => {
      const detail = reply(vitals('R1'), [group(0, [results('R1'), results('R9')])]);
      expect(checkDetailReply(detail, ['R1'], single)).toBe(detail);
      expect(() => checkDetailReply(detail, ['R1'])).toThrow(/expected 1 list/);
    });

    test.each([
      ['another check-up', reply(vitals('R9')), /expected check-up R1, got R9/],
      ['two records', reply(vitals('R1', 'R1')), /expected 1 record/],
      [
        'a first list of another check-up',
        reply(vitals('R1'), [group(0, [results('R9'), results('R1')])]),
        /lab\[0\]\.body\[0\]\[0\]: expected check-up R1, got R9/,
      ],
    ])('%s: still refused', (_case, detail, message) => {
      expect(() => checkDetailReply(detail, ['R1'], single)).toThrow(message);
    });
  });
});
