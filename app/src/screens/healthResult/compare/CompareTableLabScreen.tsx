/*
 * Hands the route's two lists to one hook and draws what it returns: the groups, the chosen test,
 * the display mode and the data for table and graph. Choosing a group, test or mode goes back
 * through the hook's setters, and the next render picks the matching view. With no laboratory
 * entries at all, only the header and the empty panel appear.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Lab, Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { checkupDate } from '@/screens/healthResult/checkupText';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { ComparePanel, NothingToCompare } from './ComparePanel';
import { LabGraphView } from './LabGraphView';
import { LabTableView } from './LabTableView';
import { ModeRow } from './ModeRow';
import { DisplayMode } from './rememberedChoices';
import { useCompareTableLabScreen } from './useCompareTableLabScreen';

/** The laboratory values of all check-ups, one group at a time, as a table or a graph. */
export function CompareTableLabScreen({
  route,
}: {
  route: { params: { lab: Lab[]; vitalsign: Vitalsign[] } };
  navigation?: unknown;
}) {
  const { lab, vitalsign } = route.params;
  const state = useCompareTableLabScreen(lab, vitalsign);
  const { table, graph, group, row, mode } = state;
  // Column 0 is taken as the latest check-up. The graph's card prints this date beside the value
  // of its own point 0, so columns and points must start with the same check-up.
  const latest = table.columns[0]?.visitdate;
  const latestDate = latest ? checkupDate(latest) : '-';
  const { texts } = useTexts();
  // True when the chosen group has no check-ups or no tests. The group tabs and mode row stay on
  // screen then, so another group can still be picked; only the test tabs and the panel give way.
  const nothing = table.columnCount === 0 || table.testNames.length === 0;
  // Ties the group tabs to the panel they switch.
  const panelId = useId();
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.healthResult.compare.labTitle} />
      {lab.length === 0 ? (
        <NothingToCompare />
      ) : (
        <>
          <View style={styles.bar}>
            <TabBar
              tabs={state.groupTabs}
              selectedId={group}
              onSelect={state.selectGroup}
              panelId={panelId}
            />
          </View>
          <ModeRow height={50} latestDate={latestDate} mode={mode} onMode={state.setMode} />
          {mode === DisplayMode.graph && !nothing ? (
            <View style={styles.bar}>
              <TabBar tabs={state.testTabs} selectedId={row} onSelect={state.setRow} />
            </View>
          ) : null}
          {nothing ? (
            <NothingToCompare />
          ) : (
            <ComparePanel tabPanel={tabPanel(panelId, group)}>
              {mode === DisplayMode.table ? (
                <LabTableView key={group} table={table} />
              ) : (
                <LabGraphView graph={graph} latestDate={latestDate} />
              )}
            </ComparePanel>
          )}
        </>
      )}
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center' },
});
