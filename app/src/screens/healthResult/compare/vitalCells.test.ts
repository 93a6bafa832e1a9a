/*
 * Pins down how vital-sign records become table cells and graph series. The table tests build one
 * check-up, pick a cell by its row and compare its text, tone, range mark and note, mostly at the
 * edges of the normal ranges. The series tests load two check-ups, newest first, and check both
 * the plotted points and the text of the latest value.
 */
import { vitals } from '@test/compareFixtures';
import { vitalCells } from './vitalCells';
import { loadSalesData0, switchCaseTabDataLatest } from './vitalSeries';

/**
 * Positions in the list vitalCells returns for one check-up; reordering the measures there means
 * changing these numbers too.
 */
const Row = { weight: 0, height: 1, pulse: 2, pressure: 3, temperature: 4, bmi: 5, respiration: 6 };

/** The cell of one measure for a check-up with the given values. */
const cellOf = (row: number, fields: Record<string, unknown>) =>
  vitalCells(vitals('R1', '2024-01-05', fields))[row];

describe('vital-sign table', () => {
  // The limits themselves count as normal: pulse 60 and 120 are grey, while 59.9 and 121 alert.
  // Judging uses the full value and only the text is cut, so 59.9 reads "59" and still alerts.
  // Cutting is not rounding: 72.8 gives "72". Numbers that arrive as text are handled like
  // numbers, and a pressure within range is teal where the other measures are grey.
  test.each([
    ['pulse 120', Row.pulse, { PulseRate: 120 }, '120 / นาที', 'grey'],
    ['pulse 121', Row.pulse, { PulseRate: 121 }, '121 / นาที', 'alert'],
    ['pulse 60', Row.pulse, { PulseRate: 60 }, '60 / นาที', 'grey'],
    ['pulse 59.9, judged before truncating', Row.pulse, { PulseRate: 59.9 }, '59 / นาที', 'alert'],
    ['pulse 72.8 truncated', Row.pulse, { PulseRate: 72.8 }, '72 / นาที', 'grey'],
    ['pulse as numeric text', Row.pulse, { PulseRate: '72.8' }, '72 / นาที', 'grey'],
    ['pressure 130/90', Row.pressure, { Highpulserate: 130, Lowpulserate: 90 }, '130 / 90', 'teal'],
    ['pressure 110/60', Row.pressure, { Highpulserate: 110, Lowpulserate: 60 }, '110 / 60', 'teal'],
    [
      'pressure 131/80',
      Row.pressure,
      { Highpulserate: 131, Lowpulserate: 80 },
      '131 / 80',
      'alert',
    ],
    [
      'pressure 120/59',
      Row.pressure,
      { Highpulserate: 120, Lowpulserate: 59 },
      '120 / 59',
      'alert',
    ],
    [
      'pressure 109/70',
      Row.pressure,
      { Highpulserate: 109, Lowpulserate: 70 },
      '109 / 70',
      'alert',
    ],
    [
      'pressure 120/91',
      Row.pressure,
      { Highpulserate: 120, Lowpulserate: 91 },
      '120 / 91',
      'alert',
    ],
    [
      'pressure truncated',
      Row.pressure,
      { Highpulserate: 120.9, Lowpulserate: 80.2 },
      '120 / 80',
      'teal',
    ],
    ['temperature 37.5', Row.temperature, { Temperature: 37.5 }, '37.5', 'grey'],
    ['temperature 36.0', Row.temperature, { Temperature: 36.0 }, '36.0', 'grey'],
    ['temperature 37.6', Row.temperature, { Temperature: 37.6 }, '37.6', 'alert'],
    ['temperature 35.9', Row.temperature, { Temperature: 35.9 }, '35.9', 'alert'],
    ['BMI 24.9', Row.bmi, { BMIValue: 24.9 }, '24.9 ', 'grey'],
    ['BMI 25.0', Row.bmi, { BMIValue: 25.0 }, '25.0 ', 'alert'],
    ['BMI 18.6', Row.bmi, { BMIValue: 18.6 }, '18.6 ', 'grey'],
    ['BMI 18.5', Row.bmi, { BMIValue: 18.5 }, '18.5 ', 'alert'],
    ['respiration 16', Row.respiration, { RespirationRate: 16 }, '16', 'grey'],
    ['respiration 20', Row.respiration, { RespirationRate: 20 }, '20', 'grey'],
    ['respiration 21', Row.respiration, { RespirationRate: 21 }, '21', 'alert'],
    ['respiration 15', Row.respiration, { RespirationRate: '15' }, '15', 'alert'],
    ['weight, never judged', Row.weight, { BodyWeight: 250 }, '250 กก.', 'grey'],
    ['height as text, never judged', Row.height, { Height: '30' }, '30 ซม.', 'grey'],
  ])('%s', (_case, row, fields, text, tone) => {
    expect(cellOf(row, fields)).toMatchObject({ text, tone });
  });

  // A missing half of a pressure does not hide the other: "n/a" over 80 reads "- / 80" and keeps
  // the teal of an unalerted pressure.
  test.each([
    ['pulse', Row.pulse, { PulseRate: null }, '-', 'grey'],
    ['pressure', Row.pressure, { Highpulserate: 'n/a', Lowpulserate: 80 }, '- / 80', 'teal'],
    ['temperature', Row.temperature, { Temperature: null }, '-', 'grey'],
    ['BMI', Row.bmi, { BMIValue: null }, '-', 'grey'],
    ['weight', Row.weight, { BodyWeight: null }, '-', 'grey'],
  ])(
    'an absent or non-numeric %s shows "-" and is not judged',
    (_case, row, fields, text, tone) => {
      expect(cellOf(row, fields)).toMatchObject({ text, tone });
    },
  );

  // Either half of a pressure can set the mark by itself: 120/59 is "Low" for its diastolic value
  // and 120/91 is "High". Values in range, absent ones and the unjudged weight give null, not an
  // empty text.
  test.each([
    ['pulse 121', Row.pulse, { PulseRate: 121 }, 'High'],
    ['pulse 59', Row.pulse, { PulseRate: 59 }, 'Low'],
    ['pulse 72', Row.pulse, { PulseRate: 72 }, null],
    ['systolic above', Row.pressure, { Highpulserate: 131, Lowpulserate: 80 }, 'High'],
    ['systolic below', Row.pressure, { Highpulserate: 109, Lowpulserate: 70 }, 'Low'],
    ['diastolic alone below', Row.pressure, { Highpulserate: 120, Lowpulserate: 59 }, 'Low'],
    ['diastolic alone above', Row.pressure, { Highpulserate: 120, Lowpulserate: 91 }, 'High'],
    ['temperature 37.6', Row.temperature, { Temperature: 37.6 }, 'High'],
    ['BMI 18.5', Row.bmi, { BMIValue: 18.5 }, 'Low'],
    ['respiration 21', Row.respiration, { RespirationRate: 21 }, 'High'],
    ['weight, never judged', Row.weight, { BodyWeight: 250 }, null],
    ['an absent pulse', Row.pulse, { PulseRate: null }, null],
  ])('%s is marked %s', (_case, row, fields, range) => {
    expect(cellOf(row, fields).range).toBe(range);
  });

  test('the judged rows carry their normal range; weight and height none', () => {
    // The list follows the row order above, so the two leading nulls are weight and height. The
    // pressure note puts the upper limit first, unlike the others.
    expect(vitalCells(vitals('R1', '2024-01-05')).map((cell) => cell.note)).toEqual([
      null,
      null,
      'ค่าปกติ 60-120 / นาที',
      'ค่าปกติ 130-110 / 90-60',
      'ค่าปกติ 36.0 - 37.5',
      'ค่าปกติ 18.6 - 24.9',
      'ค่าปกติ 16 - 20 / นาที',
    ]);
  });
});

describe('vital-sign series', () => {
  // The newer check-up comes first, since the latest value is read from the first point. Its
  // fractions show where a value is kept whole and where it is cut.
  const visits = [
    vitals('R2', '2024-01-05', {
      PulseRate: 72.8,
      Highpulserate: 131.6,
      Lowpulserate: 80.9,
      BodyWeight: '65',
      Temperature: 37,
      BMIValue: 23.81,
    }),
    vitals('R1', '2023-02-28', { PulseRate: 70 }),
  ];
  const series = loadSalesData0(visits);

  test('one point per check-up, labelled with the visit date, value as plotted', () => {
    // Labels put day, month and year on separate lines, with the Buddhist-era year: 2024 + 543 =
    // 2567. The plotted value keeps its fraction, 72.8, although the text for it is "72".
    expect(series.pulse).toEqual([
      { label: '5\nมกราคม\n2567', value: 72.8 },
      { label: '28\nกุมภาพันธ์\n2566', value: 70 },
    ]);
    expect(series.weight[0].value).toBe(65);
    expect(series.diastolic[0].value).toBe(80.9);
  });

  // Each measure has its own format: weight "65" gains a decimal, pulse 72.8 and systolic 131.6
  // lose theirs, and BMI keeps both of its decimals. Measure 3 gives the systolic value alone; the
  // graph view adds the diastolic one.
  test.each([
    [0, '65.0'],
    [2, '72'],
    [3, '131'],
    [4, '37.0'],
    [5, '23.81'],
  ])('latest value of measure %p is %p', (measure, text) => {
    expect(switchCaseTabDataLatest(series, measure)).toBe(text);
  });

  test('no check-up, or a value that is not a number, gives "-"', () => {
    expect(switchCaseTabDataLatest(loadSalesData0([]), 0)).toBe('-');
    const odd = loadSalesData0([vitals('R1', '2024-01-05', { PulseRate: 'n/a' })]);
    // The series keeps NaN instead of turning it into 0, because VitalGraphView looks for NaN to
    // leave a gap in the line.
    expect(odd.pulse[0].value).toBeNaN();
    expect(switchCaseTabDataLatest(odd, 2)).toBe('-');
  });
});
