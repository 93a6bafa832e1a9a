import type { Texts } from '@/lib/texts/th';
import { TabBarModel } from '@/model/tabBarModel';

/** The measures of the vital-sign comparison, by tab id. */
export const Measure = {
  weight: 0,
  height: 1,
  pulse: 2,
  bloodPressure: 3,
  temperature: 4,
  bmi: 5,
  respiration: 6,
} as const;

/** The seven measure tabs, in this order, in the app's language. */
export function measureTabs({ healthResult: { measures } }: Texts): TabBarModel[] {
  return [
    measures.weight,
    measures.height,
    measures.pulseRate,
    measures.bloodPressure,
    measures.temperature,
    measures.bmi,
    measures.respirationRate,
  ].map((titel, id) => TabBarModel.fromJson({ id, titel }));
}

export type MeasureTexts = {
  unit: string;
  normalRange: string;
  /** The names in the graph's legend; blood pressure has two lines. */
  legend: readonly string[];
};

/** What the graph of each measure shows beside its values, by tab id, in the app's language. */
export function measureTexts({ healthResult: { legends, units } }: Texts): MeasureTexts[] {
  const perMinute = units.perMinute;
  return [
    { unit: units.kilograms, normalRange: '', legend: [legends.weight] },
    { unit: units.centimetres, normalRange: '', legend: [legends.height] },
    { unit: perMinute, normalRange: `60-120 ${perMinute}`, legend: [legends.pulseRate] },
    { unit: '', normalRange: '130-110 / 90-60', legend: [legends.systolic, legends.diastolic] },
    { unit: '°C', normalRange: '36.0 - 37.5', legend: [legends.temperature] },
    { unit: '', normalRange: '18.6 - 24.9', legend: [legends.bmi] },
    { unit: '', normalRange: `16 - 20 ${perMinute}`, legend: [legends.respirationRate] },
  ];
}

/** The legend names of a measure: one, or two for blood pressure. */
export function switchCaseTabName(measure: number, texts: Texts): readonly string[] {
  return measureTexts(texts)[measure]?.legend ?? [];
}
