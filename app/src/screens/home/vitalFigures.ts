import { currentTexts } from '@/lib/texts/currentTexts';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';

/** One figure box of the latest-result card; `warning` marks a value outside its normal range. */
export type VitalFigure = { label: string; value: string; warning: boolean; wide?: boolean };

type JsonValue = Vitalsign['PulseRate'];

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The value read as a real number; numeric text counts, anything else is NaN. */
function realOf(value: JsonValue | number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function asReceived(value: JsonValue | number): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A whole number with the fraction dropped; text that is no number stays as it came. */
function whole(value: JsonValue): string {
  const real = realOf(value);
  return Number.isFinite(real) ? String(Math.trunc(real)) : asReceived(value);
}

/** A real number as the card writes it: a whole 37 is "37.0". */
function real(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Outside [low, high]; the limits themselves are normal. A value that is no number is not marked. */
function outside(value: JsonValue | number, low: number, high: number): boolean {
  const number = realOf(value);
  return number > high || number < low;
}

/**
 * The figure boxes of one vital-sign record, in the card's order; a box whose value is absent is
 * left out. The blood pressure shows "-" for a missing side and is judged by the side present.
 */
export function vitalFigures(vital: Vitalsign): VitalFigure[] {
  const texts = currentTexts().home;
  const figures: (VitalFigure | undefined)[] = [
    isAbsent(vital.BodyWeight)
      ? undefined
      : { label: texts.weight, value: asReceived(vital.BodyWeight), warning: false },
    isAbsent(vital.Height)
      ? undefined
      : { label: texts.height, value: asReceived(vital.Height), warning: false },
    isAbsent(vital.PulseRate)
      ? undefined
      : {
          label: texts.pulseRate,
          value: whole(vital.PulseRate),
          warning: outside(vital.PulseRate, 60, 120),
        },
    pressureFigure(vital.Highpulserate, vital.Lowpulserate),
    isAbsent(vital.Temperature)
      ? undefined
      : {
          label: texts.temperature,
          value: real(vital.Temperature),
          warning: outside(vital.Temperature, 36, 37.5),
        },
    isAbsent(vital.BMIValue)
      ? undefined
      : {
          label: texts.bmi,
          value: real(vital.BMIValue),
          warning: outside(vital.BMIValue, 18.6, 24.9),
        },
    isAbsent(vital.RespirationRate)
      ? undefined
      : {
          label: texts.respirationRate,
          value: asReceived(vital.RespirationRate),
          warning: outside(vital.RespirationRate, 16, 20),
        },
  ];
  return figures.filter((figure): figure is VitalFigure => figure !== undefined);
}

function pressureFigure(high: JsonValue, low: JsonValue): VitalFigure | undefined {
  if (isAbsent(high) && isAbsent(low)) return undefined;
  const texts = currentTexts().home;
  const side = (value: JsonValue) => (isAbsent(value) ? '-' : whole(value));
  return {
    label: texts.bloodPressure,
    value: `${side(high)} / ${side(low)}`,
    warning:
      (!isAbsent(high) && outside(high, 110, 130)) || (!isAbsent(low) && outside(low, 60, 90)),
    wide: true,
  };
}
