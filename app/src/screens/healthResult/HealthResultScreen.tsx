/*
 * Shows the member's check-ups in three tabs below a header. A hook supplies the selected tab and
 * three replies: the latest check-up, all check-ups and the details for comparing. Each tab passes
 * its reply through a view that handles waiting, failure and emptiness, and then draws cards or
 * the comparison tiles. Cards open a check-up, tiles open a comparison, and both hand the data
 * already loaded to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useId, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Reply } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ModelHealthReport, ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { screenHref } from '@/navigation/addresses';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { CheckupCard } from './CheckupCard';
import { CompareTiles } from './CompareTiles';
import { NoCheckup } from './NoCheckup';
import { healthResultTabs } from './resultTabs';
import { useHealthResultScreen } from './useHealthResultScreen';

/** A check-up opened from a card of the latest (0) or history (1) tab. */
function checkupParams(report: ResHealthReport, cardTab: 0 | 1) {
  // The tab is passed on only for the history: a card for R1 there gives requestNo "R1" and from
  // "history", while one in the latest tab leaves from undefined, which is read as tab 0.
  return {
    requestNo: report.RequestNo ?? '',
    from: cardTab === 1 ? ('history' as const) : undefined,
    healthReport: report,
  };
}

/** The member's check-ups: the latest, the earlier ones, and the way to the comparisons. */
export function HealthResultScreen() {
  // The tabs wait for different replies: the first for latest, the second for all, the third for
  // all and then comparison. A failure in one leaves the tabs that don't use it working.
  const { tab, setTab, latest, all, comparison } = useHealthResultScreen();
  const navigation = useNavigation<RootNavigation>();
  const { texts } = useTexts();
  const tabs = useMemo(() => healthResultTabs(texts), [texts]);

  // The address and the press are built from the same parameters, so a new tab and a tap lead to
  // the same check-up. cardTab is passed in because it decides both the card's looks and the
  // origin handed on.
  const cards = (reports: readonly ResHealthReport[], cardTab: 0 | 1) => (
    <CheckupList>
      {reports.map((report, index) => (
        <CheckupCard
          key={index}
          report={report}
          tab={cardTab}
          href={screenHref(ScreenName.tabHealthResult, checkupParams(report, cardTab))}
          onOpen={() => navigation.push(ScreenName.tabHealthResult, checkupParams(report, cardTab))}
        />
      ))}
    </CheckupList>
  );

  // Given to the tab bar and to the panel below, which ties the two together for screen readers.
  const panelId = useId();
  return (
    <StateScreenDetails>
      <ScreenHeader title={texts.healthResult.screenTitle} />
      <View style={styles.tabBar}>
        <TabBar tabs={tabs} selectedId={tab} onSelect={setTab} highlightOnTap panelId={panelId} />
      </View>
      <View style={styles.content} {...tabPanel(panelId, tab)}>
        {tab === 0 ? (
          <Checkups reply={latest}>{(reports) => cards(reports, 0)}</Checkups>
        ) : tab === 1 ? (
          // The first entry is the latest check-up, which the first tab shows.
          <Checkups reply={all}>{(reports) => cards(reports.slice(1), 1)}</Checkups>
        ) : (
          <Checkups reply={all}>
            {() => (
              <ReplyView reply={comparison} failed={<NoCheckup />}>
                {(details) => (
                  <CompareTiles
                    onVitalSigns={() =>
                      navigation.push(ScreenName.compareTableVistal, {
                        vitalsign: details.res_data.vitalsign,
                      })
                    }
                    onLab={() =>
                      navigation.push(ScreenName.compareTableLab, {
                        lab: details.res_data.lab,
                        vitalsign: details.res_data.vitalsign,
                      })
                    }
                  />
                )}
              </ReplyView>
            )}
          </Checkups>
        )}
      </View>
    </StateScreenDetails>
  );
}

/** A list tab: the spinner while it comes, the empty view when it did not come or is empty. */
function Checkups({
  reply,
  children,
}: {
  /**
   * The check for emptiness looks at the whole reply, before the history drops its first entry.
   * With one check-up the children still run and get a list that slices down to nothing, leaving
   * the tab blank.
   */
  reply: Reply<ModelHealthReport>;
  children: (reports: ResHealthReport[]) => ReactNode;
}) {
  return (
    <ReplyView
      reply={reply}
      failed={<NoCheckup />}
      empty={<NoCheckup />}
      isEmpty={(list) => list.res_data.length === 0}
    >
      {(list) => children(list.res_data)}
    </ReplyView>
  );
}

/**
 * Scrolls the cards of one list tab; the vertical padding lies inside the scrolled content, so it
 * moves along with the cards.
 */
function CheckupList({ children }: { children: ReactNode }) {
  const { h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(16), paddingVertical: h(10) }}>
      {children}
    </ScrollView>
  );
}

/**
 * The content takes the height left under the header and tab bar, which bounds the list so that it
 * can scroll.
 */
const styles = StyleSheet.create({
  tabBar: { minHeight: 60, justifyContent: 'center' },
  content: { flex: 1 },
});
