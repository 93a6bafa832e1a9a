import { Fragment } from 'react';
import { View } from 'react-native';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { decimalText, jsonText } from './checkupText';
import { NoItems } from './NoItems';
import { resultStyles } from './resultStyles';

type Block = { label: string; value: string }[];

/** The vital-sign tab: name, gender and age of the check-up, and the measured signs. */
export function Vital_Sign({
  healthReport: report,
  vitalsign,
}: {
  healthReport: ResHealthReport;
  vitalsign: readonly Vitalsign[];
}) {
  const { w, h } = useScale();
  if (vitalsign.length === 0) return <NoItems />;
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      {vitalsign.map((record, index) => (
        <VitalCard key={index} blocks={blocksOf(report, record)} />
      ))}
    </View>
  );
}

function blocksOf(report: ResHealthReport, record: Vitalsign): Block[] {
  const age = report.Age === undefined || report.Age === null ? '-' : `${report.Age} ปี`;
  return [
    [{ label: 'ชื่อ - นามสกุล', value: report.name ?? '' }],
    [
      { label: 'เพศ', value: report.GenderTH ?? '' },
      { label: 'อายุ', value: age },
    ],
    [
      { label: 'น้ำหนัก', value: jsonText(record.BodyWeight) + ' กก.' },
      { label: 'ส่วนสูง', value: jsonText(record.Height) + ' ซม.' },
    ],
    [{ label: 'หมู่เลือด', value: record.Blood }],
    [{ label: 'อุณหภูมิ', value: decimalText(record.Temperature) }],
    [{ label: 'อัตราชีพจร', value: jsonText(record.PulseRate) + ' / นาที' }],
    [
      {
        label: 'ความดันโลหิต',
        value: jsonText(record.Highpulserate) + ' / ' + jsonText(record.Lowpulserate),
      },
    ],
  ];
}

function VitalCard({ blocks }: { blocks: Block[] }) {
  const { h, sp } = useScale();
  return (
    <ShadowCard>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[resultStyles.divider, { marginVertical: h(8) }]} /> : null}
          <View style={{ flexDirection: 'row' }}>
            {block.map(({ label, value }) => (
              <View key={label} style={{ flex: 1, gap: h(2) }}>
                <AppText style={[resultStyles.label, { fontSize: sp(14) }]}>{label}</AppText>
                <AppText style={[resultStyles.value, { fontSize: sp(18) }]}>{value}</AppText>
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </ShadowCard>
  );
}
