/*
 * Draws the rows of one laboratory group, with the names on the left and the value, normal range
 * and out-of-range word on the right. LabGroups mounts it only while the group is expanded, so a
 * closed group has no rows in the tree at all. The component keeps no state: it reads the rows
 * from the group on each render, and a press hands the row's fields with the screen context to
 * modelLab. One field, the classified name, decides both the value's colour and whether RangeMark
 * adds its word.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Lab } from '@/model/healthResult/modelHealthReportDetail';
import type { ScreenContext } from '@/state/screenContext';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { isOutOfRange } from './checkupText';
import { modelLab } from './modelLab';
import { RangeMark } from './RangeMark';
import { resultStyles } from './resultStyles';

/**
 * The results of one laboratory group for the check-up shown: its first list of results (the
 * only one a single check-up has). A tap on a row opens that result's dialog.
 */
export function LabResults({ group, screen }: { group: Lab; screen: ScreenContext }) {
  const { w, h, sp } = useScale();
  const { lab: texts } = useTexts().texts.healthResult;
  // A group whose body is empty has nothing at index 0. The fallback then gives an empty list, so
  // the group opens on nothing instead of failing on the map below.
  const results = group.body[0] ?? [];
  return (
    <View>
      {results.map((result, index) => {
        // The space belongs to the unit, so a missing or empty unit leaves no trailing blank:
        // "1,105" with "mg/dL" gives "1,105 mg/dL", while "55" with "" stays "55".
        const unit = result.Unit ? ' ' + result.Unit : '';
        const abnormal = isOutOfRange(result.LABResultClassifiedName);
        return (
          <View key={index}>
            <View style={resultStyles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                modelLab(
                  screen,
                  result.labNameEN,
                  result.labNameTH,
                  result.ResultValue,
                  result.Unit,
                  result.NormalResultValue,
                  result.LabCommentEN,
                  result.LabCommentTH,
                  result.LABResultClassifiedName,
                  result.LabCommentTH,
                  result.LabCommentEN,
                )
              }
              style={[styles.row, { paddingVertical: h(10), paddingHorizontal: w(4) }]}
            >
              <View style={styles.names}>
                <AppText style={[styles.name, { fontSize: sp(16) }]}>
                  {result.labNameEN ?? ''}
                </AppText>
                <AppText style={[styles.light, { fontSize: sp(13) }]}>
                  {result.labNameTH ?? ''}
                </AppText>
              </View>
              <View style={styles.result}>
                <AppText
                  style={[
                    styles.value,
                    { fontSize: sp(16), color: abnormal ? colors.warningRed : colors.teal },
                  ]}
                >
                  {result.ResultValue + unit}
                </AppText>
                {result.NormalResultValue !== '' ? (
                  // The label's stacked vowel signs rise well above the line: room for them.
                  <AppText style={[styles.light, { fontSize: sp(12), paddingTop: sp(6) }]}>
                    {texts.listNormalRange(result.NormalResultValue)}
                  </AppText>
                ) : null}
                {/* Seen and read after the normal range, besides the value's colour. */}
                <RangeMark classification={result.LABResultClassifiedName} fontSize={sp(14)} />
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The names take the width the result column leaves, and that column is capped at half the row, so
 * a long value or range cannot squeeze the names out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  result: { alignItems: 'flex-end', maxWidth: '50%' },
  name: { color: colors.text, fontFamily: fonts.bold },
  light: { color: colors.text, fontFamily: fonts.light },
  value: { fontFamily: fonts.bold, textAlign: 'right' },
});
