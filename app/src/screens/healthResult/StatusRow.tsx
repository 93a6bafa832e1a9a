/*
 * Draws a report's progress as equal columns of a picture and a label over a thin connecting line.
 * Each status of the report goes through statusPictureOf to a picture name, which serves both as
 * the key into statusPictures and as the image's test id.
 */
import { Image, View } from 'react-native';

import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { statusPictureOf, statusPictures } from './checkupPictures';

/**
 * The order here is the order on screen. The line's inset of 100 / 8 per cent relies on there
 * being four entries: each column is 25% wide, so its centre lies 12.5% in.
 */
const PARTS = [
  { key: 'vitalsignStatus', label: 'vitalSigns' },
  { key: 'labStatus', label: 'lab' },
  { key: 'xrayStatus', label: 'xray' },
  { key: 'summaryStatus', label: 'summary' },
] as const;

/** The four parts of a check-up's result, each marked done (status 1) or not yet, joined by a line. */
export function StatusRow({ report }: { report: ResHealthReport }) {
  const styles = useStyles();
  const { w, sp } = useScale();
  const { status } = useTexts().texts.healthResult;
  // Sizes the pictures and places the line: with a size of 34 the 2-high line starts at 16 and is
  // centred on the marks.
  const size = w(34);
  return (
    <View style={styles.row}>
      {/* The line runs from the first mark's centre to the last's, behind the marks. */}
      <View
        style={[styles.line, { top: size / 2 - 1, left: `${100 / 8}%`, right: `${100 / 8}%` }]}
      />
      {PARTS.map(({ key, label }) => {
        const picture = statusPictureOf(report[key]);
        return (
          <View key={key} style={styles.part}>
            <Image
              testID={picture}
              source={statusPictures[picture]}
              style={{ width: size, height: size }}
            />
            <AppText numberOfLines={1} style={[styles.label, { fontSize: sp(13) }]}>
              {status[label]}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' },
  line: { position: 'absolute', height: 2, backgroundColor: colors.unavailableLight },
  part: { flex: 1, alignItems: 'center', gap: 4 },
  label: { color: colors.text, fontFamily: fonts.regular },
}));
