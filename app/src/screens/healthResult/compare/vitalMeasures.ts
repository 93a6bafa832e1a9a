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

/** The seven measure tabs, in this order. */
export const measureTabs = [
  { id: 0, titel: 'น้ำหนัก' },
  { id: 1, titel: 'ส่วนสูง' },
  { id: 2, titel: 'อัตราชีพจร' },
  { id: 3, titel: 'ความดันโลหิต' },
  { id: 4, titel: 'อุณหภูมิ' },
  { id: 5, titel: 'ดัชนีมวลกาย' },
  { id: 6, titel: 'อัตราการหายใจ' },
].map(TabBarModel.fromJson);

/** What the graph of each measure shows beside its values, by tab id. */
export const measureTexts: readonly {
  unit: string;
  normalRange: string;
  /** The names in the graph's legend; blood pressure has two lines. */
  legend: readonly string[];
}[] = [
  { unit: 'กก.', normalRange: '', legend: ['น้ำหนัก'] },
  { unit: 'ซม.', normalRange: '', legend: ['ส่วนสูง'] },
  { unit: '/ นาที', normalRange: '60-120 / นาที', legend: ['อัตราชีพจร'] },
  {
    unit: '',
    normalRange: '130-110 / 90-60',
    legend: ['Systolic (ค่าความดันตัวบน)', 'Diastolic (ค่าความดันตัวล่าง)'],
  },
  { unit: '°C', normalRange: '36.0 - 37.5', legend: ['อุณหภมิ'] },
  { unit: '', normalRange: '18.6 - 24.9', legend: ['ดัชนีมวลกาย'] },
  { unit: '', normalRange: '16 - 20 / นาที', legend: ['อัตราการหายใจ'] },
];

/** The legend names of a measure: one, or two for blood pressure. */
export function switchCaseTabName(measure: number): readonly string[] {
  return measureTexts[measure]?.legend ?? [];
}
