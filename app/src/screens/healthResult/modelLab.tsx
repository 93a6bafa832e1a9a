/*
 * Shows one laboratory result in a dialog. `modelLab` is a plain function, callable from an event
 * handler: it packs its arguments into one object and hands the dialog manager a function that
 * renders `LabResultDialog` with them. The classification decides nearly everything there: an
 * out-of-range result gets a taller dialog, a warning colour and the advice and summary texts,
 * while any other gets fixed sentences in their place. The result's values stay as they were
 * passed in, but headings and fixed sentences come from `useTexts` in the app's language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/state/screenContext';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { isOutOfRange } from './checkupText';
import { WithRangeMark } from './RangeMark';
import { resultStyles } from './resultStyles';

/**
 * Null and undefined are both allowed, and the dialog draws either as an empty text or leaves the
 * part out.
 */
type Text = string | null | undefined;

type LabResultTexts = {
  labNameEN: Text;
  labNameTH: Text;
  resultValue: Text;
  unit: Text;
  normalResultValue: Text;
  adviceEN: Text;
  adviceTH: Text;
  classification: Text;
  summaryTH: Text;
  summaryEN: Text;
};

/**
 * Opens the dialog of one laboratory result: its name, value and normal range, the physician's
 * advice and the summary. Closes on a tap outside it or on back.
 */
export function modelLab(
  screen: ScreenContext,
  labNameEN: Text,
  labNameTH: Text,
  resultValue: Text,
  unit: Text,
  normalResultValue: Text,
  adviceEN: Text,
  adviceTH: Text,
  classification: Text,
  summaryTH: Text,
  summaryEN: Text,
): number {
  // All ten arguments have the same type, so the compiler cannot notice a swapped pair. Mind the
  // order when calling: advice comes English first, the summary Thai first.
  const texts = {
    labNameEN,
    labNameTH,
    resultValue,
    unit,
    normalResultValue,
    adviceEN,
    adviceTH,
    classification,
    summaryTH,
    summaryEN,
  };
  // The number handed back is the one `dialogs.open` returns. `dismissible` is what lets a tap
  // outside close the dialog, which has no close button of its own.
  return screen.dialogs.open(() => <LabResultDialog {...texts} />, { dismissible: true });
}

/**
 * Advice or summary passed for a result that is not out of range is never displayed, because the
 * fixed sentences take its place.
 */
function LabResultDialog(texts: LabResultTexts) {
  const { width, w, h, sp, r } = useScale();
  const abnormal = isOutOfRange(texts.classification);
  // Flex shares of the height for name and value, advice, and summary. Out of range, the advice
  // gets 4 of 7 parts of the taller dialog; otherwise 2 of 5 of the shorter one. Advice and
  // summary scroll within their share when the text is longer.
  const [top, middle, bottom] = abnormal ? [1, 4, 2] : [1, 2, 2];
  // The space belongs to the unit, so "105" with "mg/dL" reads "105 mg/dL" and a value without a
  // unit has no trailing blank.
  const unit = texts.unit ? ' ' + texts.unit : '';
  const size = (value: number) => ({ fontSize: sp(value) });
  const { lab } = useTexts().texts.healthResult;
  return (
    <View
      role="dialog"
      aria-label={texts.labNameEN ?? ''}
      testID="lab-result-dialog"
      style={[
        styles.dialog,
        { width, height: abnormal ? 550 : 340, borderRadius: r(16), padding: w(18) },
      ]}
    >
      <View style={{ flex: top, justifyContent: 'center', gap: h(4) }}>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={[styles.name, size(18)]}>
            {texts.labNameEN ?? ''}
          </AppText>
          <WithRangeMark classification={texts.classification} fontSize={sp(14)}>
            <AppText
              testID="lab-result-value"
              style={[
                styles.value,
                size(18),
                { color: abnormal ? colors.warningRed : colors.darkTeal },
              ]}
            >
              {(texts.resultValue ?? '') + unit}
            </AppText>
          </WithRangeMark>
        </View>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={[styles.light, styles.name, size(15)]}>
            {texts.labNameTH ?? ''}
          </AppText>
          <AppText style={[styles.light, size(15)]}>
            {lab.normalRange(texts.normalResultValue ?? '')}
          </AppText>
        </View>
        <View style={resultStyles.divider} />
      </View>
      <ScrollView style={{ flex: middle }} contentContainerStyle={{ gap: h(6), paddingTop: h(8) }}>
        <AppText role="heading" aria-level={2} style={[resultStyles.heading, size(18)]}>
          {lab.adviceHeading}
        </AppText>
        {abnormal ? (
          [texts.adviceTH, texts.adviceEN]
            .filter((comment) => !!comment)
            .map((comment, index) => (
              <AppText key={index} style={[resultStyles.body, size(15)]}>
                {comment}
              </AppText>
            ))
        ) : (
          <AppText style={[resultStyles.body, styles.centred, size(15)]}>{lab.noAdvice}</AppText>
        )}
      </ScrollView>
      <ScrollView style={{ flex: bottom }} contentContainerStyle={{ gap: h(6) }}>
        <View style={[resultStyles.divider, { marginBottom: h(8) }]} />
        <AppText role="heading" aria-level={2} style={[resultStyles.heading, size(18)]}>
          {lab.summaryHeading}
        </AppText>
        {abnormal ? (
          [texts.summaryEN, texts.summaryTH].map((comment, index) => (
            <AppText
              key={index}
              testID="lab-result-summary"
              numberOfLines={10}
              style={[resultStyles.body, size(15)]}
            >
              {comment ?? ''}
            </AppText>
          ))
        ) : (
          <AppText style={[resultStyles.body, styles.centred, size(15)]}>{lab.noSummary}</AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only what does not depend on the screen's size is kept here; scaled sizes are added inline
 * because `useScale` is a hook and works only during rendering. `flexShrink` on the name lets a
 * long name be cut to its one line instead of pushing the value out of the row.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: colors.text, fontFamily: fonts.bold },
  value: { fontFamily: fonts.bold },
  light: { color: colors.text, fontFamily: fonts.light },
  centred: { textAlign: 'center' },
});
