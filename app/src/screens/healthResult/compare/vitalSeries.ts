import type { Language } from '@/lib/texts/language';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { decimalText, jsonText } from '@/screens/healthResult/checkupText';
import type { SalesData } from './labGraph';
import { parseDecimal } from './labNumbers';
import { Measure } from './vitalMeasures';
import { pointLabel } from './pointLabel';

/** The eight point series of the vital-sign graph, one point per check-up, latest first. */
export type VitalSeries = {
  weight: SalesData[];
  height: SalesData[];
  pulse: SalesData[];
  systolic: SalesData[];
  diastolic: SalesData[];
  temperature: SalesData[];
  bmi: SalesData[];
  respiration: SalesData[];
};

/** A vital sign read as a number from its text; NaN when it is absent or not a number. */
export function vitalNumber(value: unknown): number {
  return parseDecimal(jsonText(value));
}

/** Each series' point of every check-up, labelled with the visit date (in `language`). */
export function loadSalesData0(vitalsign: readonly Vitalsign[], language?: Language): VitalSeries {
  const series = (read: (record: Vitalsign) => unknown): SalesData[] =>
    vitalsign.map((record) => ({
      label: pointLabel(record.Visitdate, language),
      value: vitalNumber(read(record)),
    }));
  return {
    weight: series((record) => record.BodyWeight),
    height: series((record) => record.Height),
    pulse: series((record) => record.PulseRate),
    systolic: series((record) => record.Highpulserate),
    diastolic: series((record) => record.Lowpulserate),
    temperature: series((record) => record.Temperature),
    bmi: series((record) => record.BMIValue),
    respiration: series((record) => record.RespirationRate),
  };
}

/** The series drawn for a measure: systolic then diastolic for blood pressure. */
export function seriesOf(series: VitalSeries, measure: number): SalesData[][] {
  switch (measure) {
    case Measure.weight:
      return [series.weight];
    case Measure.height:
      return [series.height];
    case Measure.pulse:
      return [series.pulse];
    case Measure.bloodPressure:
      return [series.systolic, series.diastolic];
    case Measure.temperature:
      return [series.temperature];
    case Measure.bmi:
      return [series.bmi];
    default:
      return [series.respiration];
  }
}

/** A whole number, truncated; "-" when not a number. */
export function wholeText(value: number): string {
  return Number.isNaN(value) ? '-' : String(Math.trunc(value));
}

/**
 * The latest value of a measure (its first point): truncated for pulse and blood pressure
 * (systolic), a decimal number keeping one decimal otherwise; "-" without one.
 */
export function switchCaseTabDataLatest(series: VitalSeries, measure: number): string {
  const value = seriesOf(series, measure)[0][0]?.value ?? NaN;
  if (measure === Measure.pulse || measure === Measure.bloodPressure) return wholeText(value);
  return Number.isNaN(value) ? '-' : decimalText(value);
}
