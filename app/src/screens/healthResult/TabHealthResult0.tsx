/*
 * Finds the check-up the route points to, loads its detailed results and shows them one tab at a
 * time. ScreenOfRecord hands the report to CheckupResults, whose hook supplies one details reply
 * shared by the tabs and the save button. TabContent stands between that reply and the tabs, so a
 * tab only deals with results that have come. The selected tab lives in two places, local state
 * for an immediate response and the route's parameters for the address, and CheckupResults keeps
 * the two in step.
 */
import { useId, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Reply } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { ScreenOfRecord } from '@/ui/frames/ScreenOfRecord';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { backgroundOf, checkupTabName, checkupTabOf, originTabOf } from './checkupAddress';
import type { CheckupBackground } from './checkupPictures';
import { Diagnostician } from './Diagnostician';
import { ItemHealthResult0 } from './ItemHealthResult0';
import { LabGroups } from './LabGroups';
import { NoCheckup } from './NoCheckup';
import { SaveReportButton } from './report/SaveReportButton';
import { replyErrorText } from './replyErrorText';
import { checkupTabs } from './resultTabs';
import { useCheckupOfAddress } from './useCheckupOfAddress';
import { useTabHealthResult0 } from './useTabHealthResult0';
import { Vital_Sign } from './Vital_Sign';
import { X_Rat } from './X_Rat';

/**
 * The complete result of one check-up under its header card, in four tabs. The check-up is the
 * one the opening screen handed over, or, opened from its address, found by its number; the tab
 * shown is part of the address, so a reload stays on it.
 */
export function TabHealthResult0({
  route,
  navigation,
}: RootScreenProps<typeof ScreenName.tabHealthResult>) {
  const { params } = route;
  const checkup = useCheckupOfAddress(params.healthReport, params.requestNo);
  const { texts } = useTexts();
  return (
    <ScreenOfRecord reply={checkup} title={texts.healthResult.screenTitle} missing={<NoCheckup />}>
      {(healthReport) => (
        <CheckupResults
          healthReport={healthReport}
          background={backgroundOf(params)}
          originTab={originTabOf(params)}
          tabInAddress={checkupTabOf(params.tab)}
          onTab={(tab) => navigation.setParams({ tab: checkupTabName(tab) })}
        />
      )}
    </ScreenOfRecord>
  );
}

/**
 * Rendered only with a report in hand, so the hook that loads the details needs no case for a
 * missing one.
 */
function CheckupResults({
  healthReport,
  background,
  originTab,
  tabInAddress,
  onTab,
}: {
  healthReport: ResHealthReport;
  background: CheckupBackground;
  /**
   * Goes to the header card only; it is not the result tab selected below.
   */
  originTab: 0 | 1;
  /**
   * The index of the tab the address names, in the order of the content below: 0 vital signs, 1
   * laboratory, 2 X-ray, otherwise the diagnosis.
   */
  tabInAddress: number;
  onTab: (tab: number) => void;
}) {
  const styles = useStyles();
  const { screen, details } = useTabHealthResult0(healthReport);
  // The tab tapped shows at once; Back and Forward in a browser bring the address's tab back.
  const [shown, setShown] = useState({ inAddress: tabInAddress, tab: tabInAddress });
  // Setting state while rendering makes React render again at once with the new value, and the
  // condition is then false, so it does not loop. Starting at 0, a tap on 2 gives address 0 and
  // tab 2; the address then becomes 2 and both are 2; going Back to 0 sets both to 0.
  if (shown.inAddress !== tabInAddress) setShown({ inAddress: tabInAddress, tab: tabInAddress });
  const { tab } = shown;
  const select = (id: number) => {
    // The old address value is kept on purpose: the check above then sees no change and leaves the
    // tap standing until the new parameters arrive. Storing id here would make the still old
    // address look like a move and undo the tap.
    setShown({ inAddress: shown.inAddress, tab: id });
    onTab(id);
  };
  const { h } = useScale();
  const { texts } = useTexts();
  // Keeps the same array between renders until the texts themselves change.
  const tabs = useMemo(() => checkupTabs(texts), [texts]);
  // Ties the tab bar to the panel it controls; both must be given the same id.
  const panelId = useId();
  return (
    <StateScreenDetails>
      <ScreenHeader
        title={texts.healthResult.screenTitle}
        trailing={
          <SaveReportButton healthReport={healthReport} details={details} screen={screen} />
        }
      />
      <ScrollView contentContainerStyle={{ paddingTop: h(6), paddingBottom: h(24) }}>
        <ItemHealthResult0 healthReport={healthReport} background={background} tab={originTab} />
        <View style={[styles.tabBar, { marginTop: h(12), marginBottom: h(8) }]}>
          <TabBar tabs={tabs} selectedId={tab} onSelect={select} highlightOnTap panelId={panelId} />
        </View>
        <View {...tabPanel(panelId, tab)}>
          <TabContent details={details}>
            {({ res_data: result }) =>
              tab === 0 ? (
                <Vital_Sign healthReport={healthReport} vitalsign={result.vitalsign} />
              ) : tab === 1 ? (
                <LabGroups lab={result.lab} screen={screen} />
              ) : tab === 2 ? (
                <X_Rat xray={result.xray} />
              ) : (
                <Diagnostician summary={result.summary} />
              )
            }
          </TabContent>
        </View>
      </ScrollView>
    </StateScreenDetails>
  );
}

/**
 * The selected tab's content: a spinner while the results come, and also after a failed request
 * (the message bar has told the member); the error's own text when the reply was of no use.
 */
function TabContent({
  details,
  children,
}: {
  details: Reply<ModelHealthReportDetail>;
  /**
   * A function rather than ready elements, so no list of the result is read before there is one.
   */
  children: (value: ModelHealthReportDetail) => React.ReactNode;
}) {
  const styles = useStyles();
  const { w, sp } = useScale();
  // One element for two cases, loading and a failure without an error, so the spinner stays in
  // place when a request fails.
  const pending = (
    <View style={styles.pending}>
      <Spinner />
    </View>
  );
  return (
    <ReplyView
      reply={details}
      loading={pending}
      failed={(error) =>
        error === undefined ? (
          pending
        ) : (
          <AppText style={[styles.error, { fontSize: sp(15), marginHorizontal: w(16) }]}>
            {replyErrorText(error)}
          </AppText>
        )
      }
    >
      {children}
    </ReplyView>
  );
}

/**
 * The theme's colours are passed in, so the error text takes its red from the current theme.
 */
const useStyles = themedStyles((colors) => ({
  tabBar: { minHeight: 60, justifyContent: 'center' },
  pending: { alignItems: 'center', paddingTop: 150 },
  error: { color: colors.warningRed, fontFamily: fonts.regular },
}));
