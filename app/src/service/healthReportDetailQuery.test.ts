/*
 * Checks the three texts that a check-up detail request is built from, for a single check-up and
 * for a list. Each case decodes the sample reply with some fields replaced and compares the whole
 * tuple, so the order of the values is tested too.
 */
import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { detailQueryForAll, detailQueryForOne } from './healthReportDetailQuery';
import { sampleHealthReport } from '@test/sampleReplies';

const report = (fields: Record<string, unknown>) =>
  ResHealthReport.fromJson({ ...sampleHealthReport, ...fields });

describe('one check-up', () => {
  test.each([
    [
      'a local visit',
      { VisitDate: '2024-01-05T09:15:00' },
      ['R001', '2024-01-05 09:15:00.000', 'VN01'],
    ],
    [
      'a visit date alone',
      { VisitDate: '2024-03-07' },
      ['R001', '2024-03-07 00:00:00.000', 'VN01'],
    ],
    [
      'a UTC instant with microseconds',
      { VisitDate: '2024-03-07T02:04:05.500001Z' },
      ['R001', '2024-03-07 02:04:05.500001Z', 'VN01'],
    ],
    [
      'absent numbers',
      { RequestNo: null, VN: undefined },
      ['null', '2024-01-05 09:15:00.000', 'null'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(detailQueryForOne(report(fields))).toEqual(expected);
  });
});

describe('several check-ups', () => {
  test('values in list order, joined by ",", each date at midnight', () => {
    // The newer visit stands first and stays first, as nothing is sorted. The missing `VN` keeps
    // its place as `null`, so the second entry of each text still describes `R1`.
    const reports = [
      report({ RequestNo: 'R2', VN: 'V2', VisitDate: '2024-01-05T09:15:00' }),
      report({ RequestNo: 'R1', VN: null, VisitDate: '2023-11-20 14:00:00+07:00' }),
    ];
    expect(detailQueryForAll(reports)).toEqual([
      'R2,R1',
      '2024-01-05T00:00:00,2023-11-20T00:00:00',
      'V2,null',
    ]);
  });

  test('an empty list sends "" for all three', () => {
    expect(detailQueryForAll([])).toEqual(['', '', '']);
  });
});
