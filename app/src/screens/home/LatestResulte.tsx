/*
 * Draws a card with the first set of vital signs from a details reply. The reply is read twice:
 * once for a single spoken sentence, and once through ReplyView for the visible row, which also
 * covers the loading state. Both readings go through vitalFigures, so what is heard and what is
 * seen come from the same figures. The report is a separate input that serves only the tap, which
 * pushes the result tabs with it.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { type Reply, valueOf } from '@/lib/reply';
import { spokenName } from '@/lib/spokenName';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { ForwardArrowIcon } from '@/ui/icons';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { Spinner } from '@/ui/Spinner';
import { SpokenOnly } from '@/ui/SpokenOnly';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { type VitalFigure, vitalFigures } from './vitalFigures';

/**
 * The vital signs of the latest check-up, each coloured by its normal range; a tap opens that
 * check-up's result tabs. A failed details request leaves the title only.
 */
export function LatestResulte({
  details,
  healthReport,
}: {
  /**
   * Holds the figures to draw; the tap does not depend on it, so the card can be opened while this
   * is still loading.
   */
  details: Reply<ModelHealthReportDetail>;
  /**
   * While this is undefined the card is still drawn, but a tap on it does nothing.
   */
  healthReport: ResHealthReport | undefined;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  const title = texts.home.latestResult;
  // push adds a new screen on top of home, so going back returns here. The report travels along
  // whole, and a missing RequestNo is sent as an empty string.
  const open = () => {
    if (!healthReport) return;
    navigation.push(ScreenName.tabHealthResult, {
      requestNo: healthReport.RequestNo ?? '',
      healthReport,
    });
  };
  // Undefined while the reply has no value, and also when the value's vitalsign list is empty; in
  // both cases no spoken sentence is drawn. The optional chaining covers only a missing value: a
  // value that is there must have res_data and a vitalsign list.
  const vital = valueOf(details)?.res_data.vitalsign[0];
  return (
    <Pressable accessibilityRole="button" onPress={open} style={{ marginHorizontal: w(16) }}>
      <ImageBackground
        source={require('../../../assets/images/backgroundLatest.png')}
        resizeMode="cover"
        imageStyle={{ borderRadius: r(16) }}
        style={[styles.card, { borderRadius: r(16), padding: w(14), gap: h(8) }]}
      >
        <View style={styles.row}>
          <AppText style={[styles.title, styles.grow, { fontSize: sp(20) }]}>{title}</AppText>
          <AppText style={[styles.more, { fontSize: sp(14) }]}>{texts.home.seeMore}</AppText>
          <ForwardArrowIcon size={sp(14)} color={colors.white} />
        </View>
        {/* The figures' row scrolls and is hidden from readers: the card says them in one go. */}
        {vital ? (
          <SpokenOnly>
            {spokenName(...vitalFigures(vital).map((figure) => figure.value + ' ' + figure.label))}
          </SpokenOnly>
        ) : null}
        <ReplyView
          reply={details}
          loading={
            <View style={styles.centred}>
              <Spinner />
            </View>
          }
        >
          {(value) => {
            // The list can be empty in a reply that succeeded; null then leaves the card with its
            // title row only.
            const vital = value.res_data.vitalsign[0];
            return vital ? <FigureRow figures={vitalFigures(vital)} /> : null;
          }}
        </ReplyView>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * A row of figures that scrolls sideways, each a value on a white chip with its label below. The
 * label is also the React key, so no two figures in one list may share it. A wide figure gets at
 * least w(110) and the others at least w(76); a longer value stretches its box. The three
 * accessibility props together hide the row on web, iOS and Android, since the card already speaks
 * the same figures.
 */
function FigureRow({ figures }: { figures: VitalFigure[] }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {figures.map((figure) => (
        <View
          key={figure.label}
          testID={'figure-' + figure.label}
          style={[
            styles.box,
            { minWidth: w(figure.wide ? 110 : 76), marginRight: w(8), paddingVertical: h(4) },
          ]}
        >
          <View style={[styles.chip, { paddingHorizontal: w(8), borderRadius: w(10) }]}>
            <AppText
              style={[
                styles.value,
                { fontSize: sp(22), color: figure.warning ? colors.warningRed : colors.teal },
              ]}
            >
              {figure.value}
            </AppText>
          </View>
          <AppText style={[styles.label, { fontSize: sp(12) }]}>{figure.label}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The chip stretches to its box, so short values still get chips as wide as the minimum width. A
 * label longer than the value widens the box, and the chip with it.
 */
const useStyles = themedStyles((colors) => ({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.bold },
  more: { color: colors.white, fontFamily: fonts.regular },
  centred: { alignItems: 'center', padding: 8 },
  box: { alignItems: 'center' },
  chip: { backgroundColor: colors.white, alignSelf: 'stretch', alignItems: 'center' },
  value: { fontFamily: fonts.bold },
  label: { color: colors.white, fontFamily: fonts.regular },
}));
