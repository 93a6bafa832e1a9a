import { useTheme } from '@/ui/themeContext';
import type { LabGraph } from './labGraph';
import { groupedTwoDecimals } from './labNumbers';
import { GraphPanel } from './GraphPanel';

/** The graph of the chosen test: its legend and normal range, the latest value, the line. */
export function LabGraphView({ graph, latestDate }: { graph: LabGraph; latestDate: string }) {
  const { colors } = useTheme();
  const legend = graph.legends[0];
  return (
    <GraphPanel
      legend={{
        color: colors.graphFirst,
        text: `${legend?.name ?? ''} ${legend?.bracketedName ?? ''}`,
      }}
      normalRange={legend?.normalRange ?? ''}
      normalRangeColor={colors.graphFirst}
      card={[`${latestDate} : `, groupedTwoDecimals(graph.points[0]?.value ?? 0)]}
      categories={graph.points.map((point) => point.label)}
      // Gaps: a check-up without a positive value for the test.
      series={[
        {
          color: colors.graphFirst,
          values: graph.points.map((point) => (point.value === 0 ? null : point.value)),
        },
      ]}
    />
  );
}
