/*
 * Turns each vital-sign record into a card of labelled values. blocksOf does all the choosing and
 * formatting of text, and VitalCard only lays out the blocks it is given, so a new value is added
 * in blocksOf alone. Name, gender and age come from the report and are repeated on each card; the
 * measured values come from the record.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { useTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { decimalText, jsonText } from './checkupText';
import { NoItems } from './NoItems';
import { useResultStyles } from './resultStyles';

/**
 * The pairs of one block stand side by side in equal widths; a block with a single pair has the
 * whole row.
 */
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
  const { texts } = useTexts();
  // The return stands after the hooks, which must run in the same order on each render.
  if (vitalsign.length === 0) return <NoItems />;
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      {vitalsign.map((record, index) => (
        <VitalCard key={index} blocks={blocksOf(report, record, texts)} />
      ))}
    </View>
  );
}

function blocksOf(report: ResHealthReport, record: Vitalsign, texts: Texts): Block[] {
  const { vital, units } = texts.healthResult;
  // Only a missing age becomes "-". An age of 0 is a real value and is still given in years, which
  // a plain truth test would lose.
  const age =
    report.Age === undefined || report.Age === null ? '-' : vital.ageInYears(String(report.Age));
  // The blocks appear in this order. Temperature goes through decimalText, so 37 reads "37.0".
  // Blood pressure is built from Highpulserate and Lowpulserate: 120 and 80 give "120 / 80".
  return [
    [{ label: vital.fullName, value: report.name ?? '' }],
    [
      { label: vital.gender, value: report.GenderTH ?? '' },
      { label: vital.age, value: age },
    ],
    [
      { label: vital.weight, value: jsonText(record.BodyWeight) + ' ' + units.kilograms },
      { label: vital.height, value: jsonText(record.Height) + ' ' + units.centimetres },
    ],
    [{ label: vital.bloodGroup, value: record.Blood }],
    [{ label: vital.temperature, value: decimalText(record.Temperature) }],
    [{ label: vital.pulseRate, value: jsonText(record.PulseRate) + ' ' + units.perMinute }],
    [
      {
        label: vital.bloodPressure,
        value: jsonText(record.Highpulserate) + ' / ' + jsonText(record.Lowpulserate),
      },
    ],
  ];
}

/**
 * A divider is drawn before each block but the first, so seven blocks have six. Labels serve as
 * keys and must differ within a block.
 */
function VitalCard({ blocks }: { blocks: Block[] }) {
  const resultStyles = useResultStyles();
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
