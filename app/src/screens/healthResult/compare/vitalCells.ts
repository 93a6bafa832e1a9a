import { currentTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { decimalText, jsonText } from '@/screens/healthResult/checkupText';
import { vitalNumber, wholeText } from './vitalSeries';

/** How a value is coloured: outside its normal range, or the row's own colour. */
export type Tone = 'alert' | 'grey' | 'teal';

/** Above or below its normal range, as the service classifies lab values. */
export type Range = 'High' | 'Low';

/** One cell of the vital-sign table. */
export type VitalCell = { text: string; tone: Tone; note: string | null; range: Range | null };

/** Outside [low, high]: the bounds themselves are normal; a value that is not a number is not judged. */
function outside(value: number, low: number, high: number): Range | null {
  return value > high ? 'High' : value < low ? 'Low' : null;
}

function judged(
  text: string,
  range: Range | null,
  note: string,
  normalTone: Tone = 'grey',
): VitalCell {
  return { text, tone: range ? 'alert' : normalTone, note, range };
}

/** A value shown as the service sent it, with its unit; "-" when absent. */
function asSent(value: unknown, unit: string): string {
  const text = jsonText(value);
  return text === '' ? '-' : `${text} ${unit}`;
}

/**
 * The seven cells of one check-up, in the order of the measure tabs, in the app's language. Pulse, blood pressure,
 * temperature, body-mass index and respiration are judged against their normal ranges.
 */
export function vitalCells(record: Vitalsign, texts: Texts = currentTexts()): VitalCell[] {
  const pulse = vitalNumber(record.PulseRate);
  const systolic = vitalNumber(record.Highpulserate);
  const diastolic = vitalNumber(record.Lowpulserate);
  const temperature = record.Temperature ?? NaN;
  const bmi = record.BMIValue ?? NaN;
  const respiration = vitalNumber(record.RespirationRate);
  const { units, compare } = texts.healthResult;
  const perMinute = units.perMinute;
  return [
    { text: asSent(record.BodyWeight, units.kilograms), tone: 'grey', note: null, range: null },
    { text: asSent(record.Height, units.centimetres), tone: 'grey', note: null, range: null },
    judged(
      Number.isNaN(pulse) ? '-' : `${wholeText(pulse)} ${perMinute}`,
      outside(pulse, 60, 120),
      compare.normalRange(`60-120 ${perMinute}`),
    ),
    judged(
      `${wholeText(systolic)} / ${wholeText(diastolic)}`,
      outside(systolic, 110, 130) ?? outside(diastolic, 60, 90),
      compare.normalRange('130-110 / 90-60'),
      'teal',
    ),
    judged(
      Number.isNaN(temperature) ? '-' : decimalText(temperature),
      outside(temperature, 36.0, 37.5),
      compare.normalRange('36.0 - 37.5'),
    ),
    judged(
      Number.isNaN(bmi) ? '-' : `${decimalText(bmi)} `,
      outside(bmi, 18.6, 24.9),
      compare.normalRange('18.6 - 24.9'),
    ),
    judged(
      jsonText(record.RespirationRate) || '-',
      outside(respiration, 16, 20),
      compare.normalRange(`16 - 20 ${perMinute}`),
    ),
  ];
}
