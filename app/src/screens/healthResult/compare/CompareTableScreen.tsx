/*
 * Shows one list of check-ups either as a table of all measures or as a graph of one measure. The
 * hook turns the list into judged cells and chart series and holds the chosen measure and mode.
 * The measure tabs exist only in graph mode, so the panel is marked as a tab panel only then.
 */
import { useNavigation } from '@react-navigation/native';
import { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Vitalsign } from '@/model/healthResult/modelHealthReportDetail';
import { checkupDate } from '@/screens/healthResult/checkupText';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { ComparePanel, NothingToCompare } from './ComparePanel';
import { ModeRow } from './ModeRow';
import { onOrientationChange } from './onOrientationChange';
import { DisplayMode } from './rememberedChoices';
import { useCompareTableScreen } from './useCompareTableScreen';
import { VitalGraphView } from './VitalGraphView';
import { measureTabs } from './vitalMeasures';
import { VitalTableView } from './VitalTableView';

/** The vital signs of all check-ups, judged against their normal ranges, as a table or a graph. */
export function CompareTableScreen({
  route,
}: {
  route: { params: { vitalsign: Vitalsign[] } };
  navigation?: unknown;
}) {
  // Entry 0 supplies the date shown as the latest, so the list must arrive newest first. It is
  // read only after the empty case has been handled.
  const { vitalsign } = route.params;
  const navigation = useNavigation();
  const { measure, setMeasure, mode, setMode, cells, series } = useCompareTableScreen(vitalsign);
  const { texts } = useTexts();
  // The tabs are rebuilt only when the texts change, for example on a change of language, not each
  // time a measure or mode is chosen.
  const tabs = useMemo(() => measureTabs(texts), [texts]);
  const panelId = useId();
  // Replaces the header's back action: it leaves the screen, then calls the same orientation
  // handler as the button in the table's corner.
  const close = () => {
    navigation.goBack();
    onOrientationChange();
  };
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.healthResult.compare.vitalTitle} onBack={close} />
      {vitalsign.length === 0 ? (
        <NothingToCompare />
      ) : (
        <>
          <ModeRow
            height={40}
            latestDate={checkupDate(vitalsign[0].Visitdate)}
            mode={mode}
            onMode={setMode}
          />
          {mode === DisplayMode.graph ? (
            <View style={styles.bar}>
              <TabBar tabs={tabs} selectedId={measure} onSelect={setMeasure} panelId={panelId} />
            </View>
          ) : null}
          <ComparePanel tabPanel={mode === DisplayMode.graph ? tabPanel(panelId, measure) : null}>
            {mode === DisplayMode.table ? (
              <VitalTableView vitalsign={vitalsign} cells={cells} />
            ) : (
              <VitalGraphView vitalsign={vitalsign} series={series} measure={measure} />
            )}
          </ComparePanel>
        </>
      )}
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center' },
});
