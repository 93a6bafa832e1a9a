/*
 * Checks the text and the warning mark that vitalFigures gives each box, and which boxes appear at
 * all. Records are built by laying a few raw fields over a complete sample and parsing the result,
 * so number, numeric-text and null input all pass through Vitalsign.fromJson first. Boxes are
 * found by their Thai label, so the expectations depend on the Thai home texts being current.
 */
import { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { sampleVitalsign } from '@test/sampleReplies';
import { vitalFigures } from './vitalFigures';

/**
 * Gives undefined when the record has no box with this label, and toMatchObject then fails instead
 * of passing silently.
 */
function figure(label: string, fields: Record<string, unknown>) {
  const vital = Vitalsign.fromJson({ ...sampleVitalsign, ...fields });
  return vitalFigures(vital).find((item) => item.label === label);
}

describe('figure boxes', () => {
  // Rows sit on and just past the limits, which themselves count as normal. The warning is judged
  // before the fraction is dropped: a pulse of 59.9 shows "59" and is marked because 59.9 < 60.
  test.each([
    ['อัตราชีพจร', { PulseRate: 120 }, '120', false],
    ['อัตราชีพจร', { PulseRate: 121 }, '121', true],
    ['อัตราชีพจร', { PulseRate: 59.9 }, '59', true],
    ['อัตราชีพจร', { PulseRate: '60' }, '60', false],
    ['ความดันโลหิต', { Highpulserate: 131, Lowpulserate: 80 }, '131 / 80', true],
    ['ความดันโลหิต', { Highpulserate: 120, Lowpulserate: 80 }, '120 / 80', false],
    ['ความดันโลหิต', { Highpulserate: 120, Lowpulserate: 59 }, '120 / 59', true],
    ['ความดันโลหิต', { Highpulserate: 109, Lowpulserate: 80 }, '109 / 80', true],
    ['ความดันโลหิต', { Highpulserate: '120.7', Lowpulserate: 91 }, '120 / 91', true],
    ['ความดันโลหิต', { Highpulserate: null, Lowpulserate: 80 }, '- / 80', false],
    ['อุณหภูมิ', { Temperature: 36 }, '36.0', false],
    ['อุณหภูมิ', { Temperature: 35.9 }, '35.9', true],
    ['อุณหภูมิ', { Temperature: 37.5 }, '37.5', false],
    ['อุณหภูมิ', { Temperature: 37.6 }, '37.6', true],
    ['ดัชนีมวลกาย', { BMIValue: 18.6 }, '18.6', false],
    ['ดัชนีมวลกาย', { BMIValue: 24.9 }, '24.9', false],
    ['ดัชนีมวลกาย', { BMIValue: 25 }, '25.0', true],
    ['อัตราการหายใจ', { RespirationRate: 18 }, '18', false],
    ['อัตราการหายใจ', { RespirationRate: 22 }, '22', true],
    ['อัตราการหายใจ', { RespirationRate: 15 }, '15', true],
    ['น้ำหนัก', { BodyWeight: 170 }, '170', false],
    ['ส่วนสูง', { Height: '172' }, '172', false],
  ])('%s %j shows %s, warning %s', (label, fields, value, warning) => {
    expect(figure(label, fields)).toMatchObject({ value, warning });
  });

  test('the boxes keep their order and an absent value takes no box', () => {
    // Both pressure sides are absent here, which drops that box; with one side present it would
    // stay and show "-" for the other.
    const vital = Vitalsign.fromJson({
      ...sampleVitalsign,
      BodyWeight: null,
      Highpulserate: null,
      Lowpulserate: undefined,
    });
    expect(vitalFigures(vital).map((item) => item.label)).toEqual([
      'ส่วนสูง',
      'อัตราชีพจร',
      'อุณหภูมิ',
      'ดัชนีมวลกาย',
      'อัตราการหายใจ',
    ]);
  });
});
