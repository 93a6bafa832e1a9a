/*
 * Turns the series of one vital-sign measure into the lines, legends and latest-value card that
 * GraphPanel draws. The measure number selects the texts, the names and the lines together; blood
 * pressure alone adds a second legend and a diastolic value.
 */
import { useTexts } from '@/lib/texts/currentTexts';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { checkupDate } from '@/screens/healthResult/checkupText';
import { useTheme } from '@/ui/themeContext';
import { CYAN, GraphPanel } from './GraphPanel';
import { Measure, measureTexts, switchCaseTabName } from './vitalMeasures';
import { seriesOf, switchCaseTabDataLatest, type VitalSeries, wholeText } from './vitalSeries';

/** The graph of one measure; blood pressure as two lines, systolic and diastolic. */
export function VitalGraphView({
  vitalsign,
  series,
  measure,
}: {
  vitalsign: readonly Vitalsign[];
  series: VitalSeries;
  measure: number;
}) {
  const { texts: all } = useTexts();
  const { colors } = useTheme();
  const texts = measureTexts(all)[measure];
  const pressure = measure === Measure.bloodPressure;
  const [first, second] = switchCaseTabName(measure, all);
  // The first line supplies the date labels for the whole graph, so a second line must hold its
  // points in the same check-up order.
  const lines = seriesOf(series, measure);
  // The card takes its date from the first record and its values from the first points, so both
  // lists must start with the same check-up. With no check-up, NaN is passed on.
  const diastolic = pressure ? `/ ${wholeText(series.diastolic[0]?.value ?? NaN)}` : '';
  return (
    <GraphPanel
      legend={{ color: colors.graphFirst, text: `${first}  ` }}
      normalRange={texts.normalRange}
      secondLegend={pressure ? { color: CYAN, text: second } : undefined}
      card={[
        `${vitalsign[0] ? checkupDate(vitalsign[0].Visitdate) : '-'} : `,
        `${switchCaseTabDataLatest(series, measure)} ${diastolic}`,
        texts.unit,
      ]}
      categories={lines[0].map((point) => point.label)}
      // A value that is not a number leaves a gap.
      series={lines.map((points, index) => ({
        color: index === 0 ? colors.graphFirst : CYAN,
        values: points.map((point) => (Number.isNaN(point.value) ? null : point.value)),
      }))}
    />
  );
}
