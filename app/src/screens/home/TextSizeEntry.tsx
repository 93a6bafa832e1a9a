/*
 * Draws a radio group of text sizes and passes a newly tapped one to `chooseAppTextSize`. The
 * component keeps no state of its own: the marked size comes from `useTextSize` at each render, so
 * a tap shows only once that hook returns the new value. The list of choices is fixed when the
 * module loads, while names, colours and scaled measures are read anew at each render.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { chooseAppTextSize } from '@/state/appTextSize';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { TEXT_SIZES, type TextSize, useTextSize } from '@/ui/textSize';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { TextSizeIcon } from './menuIcons';

/** The steps offered: the system's own text size only where the system has one to follow. */
const OFFERED = TEXT_SIZES.filter((size) => size !== 'device' || Platform.OS !== 'web');

/**
 * The side menu's "ขนาดตัวอักษร" row: its label, and under it the sizes to choose from, the
 * current one filled; a choice redraws the app at once and is kept on the device.
 */
export function TextSizeEntry() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  const chosen = useTextSize();
  const label = texts.common.textSizeLabel;
  // Gives both the visible caption and the spoken label, so the two cannot drift apart; a size of
  // 120 would read "120 %".
  const nameOf = (size: TextSize) =>
    size === 'device' ? texts.common.textSizeDevice : `${size} %`;
  // The choices' left padding of 38 is the icon's 24 plus the row's gap of 14, which starts them
  // under the label; the icon scales by `sp` and the paddings by `w`, so change these numbers
  // together.
  return (
    <View style={[styles.entry, { paddingHorizontal: w(20), paddingVertical: h(12), gap: h(8) }]}>
      <View style={[styles.row, { gap: w(14) }]}>
        <TextSizeIcon size={sp(24)} color={colors.darkTeal} />
        <AppText style={[styles.label, { fontSize: sp(17) }]}>{label}</AppText>
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={[styles.choices, { gap: w(6), paddingLeft: w(38) }]}
      >
        {OFFERED.map((size) => {
          const selected = size === chosen;
          return (
            <Pressable
              key={size}
              accessibilityRole="radio"
              accessibilityLabel={nameOf(size)}
              accessibilityState={{ checked: selected }}
              // react-native-web reads the checked state from aria-checked only.
              aria-checked={selected}
              onPress={() => {
                // Tapping the size already in use does nothing, which spares a needless save and
                // redraw.
                if (!selected) void chooseAppTextSize(size);
              }}
              style={[
                styles.choice,
                { paddingHorizontal: w(10), paddingVertical: h(4), borderRadius: r(16) },
                selected && styles.selected,
              ]}
            >
              <AppText
                style={[styles.choiceText, { fontSize: sp(14) }, selected && styles.selectedText]}
              >
                {nameOf(size)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `selected` and `selectedText` must stay last in the style arrays above, since later entries win:
 * the white text has to override the dark teal of `choiceText`.
 */
const useStyles = themedStyles((colors) => ({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.unavailable },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: fonts.regular, color: colors.darkTeal },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { borderWidth: 1, borderColor: colors.darkTeal },
  choiceText: { fontFamily: fonts.regular, color: colors.darkTeal },
  selected: { backgroundColor: colors.darkTeal },
  selectedText: { color: colors.white },
}));
