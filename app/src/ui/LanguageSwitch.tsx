/*
 * Draws both languages as radio controls and reports a press on the one not in use. It holds no
 * state of its own: the current language comes from useTexts, so the fill moves only once that
 * value changes, which is left to whoever handles onChoose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '@/lib/texts/language';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from './AppText';
import { colors, fonts } from './theme';
import { useScale } from './scaling';

type Props = {
  onChoose: (language: Language) => void;
};

/** "ไทย | English": the two languages side by side, the current one filled. */
export function LanguageSwitch({ onChoose }: Props) {
  const { language, texts } = useTexts();
  const { w, h, sp, r } = useScale();
  const choices: { value: Language; label: string }[] = [
    { value: 'th', label: texts.common.languageThai },
    { value: 'en', label: texts.common.languageEnglish },
  ];
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={texts.common.languageLabel}
      style={[styles.row, { borderRadius: r(16) }]}
    >
      {choices.map(({ value, label }) => {
        // Taken from the language in use, not from the last press. With "en" current, the first
        // choice gets false and the second true, and that one value sets the fill, the text colour
        // and both checked states.
        const chosen = value === language;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            // react-native-web reads the checked state from aria-checked only.
            aria-checked={chosen}
            onPress={() => {
              // A press on the current language is ignored, so onChoose hears only of a different
              // one.
              if (!chosen) onChoose(value);
            }}
            style={[
              styles.choice,
              { paddingHorizontal: w(14), paddingVertical: h(4), borderRadius: r(16) },
              chosen && styles.chosen,
            ]}
          >
            <AppText
              style={{
                fontFamily: fonts.regular,
                fontSize: sp(14),
                color: chosen ? colors.white : colors.darkTeal,
              }}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the chosen fill to the row's rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.darkTeal,
    overflow: 'hidden',
  },
  choice: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.darkTeal },
});
