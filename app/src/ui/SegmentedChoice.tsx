import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { fonts } from './theme';
import { themedStyles, useTheme } from './themeContext';
import { useScale } from './scaling';

type Props<T extends string> = {
  /** The group's name for screen readers. */
  label: string;
  choices: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
};

/** A few choices side by side in one outlined pill, the current one filled. */
export function SegmentedChoice<T extends string>({ label, choices, chosen, onChoose }: Props<T>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.row, { borderRadius: r(16) }]}
    >
      {choices.map((choice) => {
        const checked = choice.value === chosen;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            // react-native-web reads the checked state from aria-checked only.
            aria-checked={checked}
            onPress={() => {
              if (!checked) onChoose(choice.value);
            }}
            style={[
              styles.choice,
              { paddingHorizontal: w(14), paddingVertical: h(4), borderRadius: r(16) },
              checked && styles.chosen,
            ]}
          >
            <AppText
              style={{
                fontFamily: fonts.regular,
                fontSize: sp(14),
                color: checked ? colors.white : colors.darkTeal,
              }}
            >
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    // Choices that no longer fit side by side at a larger text size go on under each other.
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.darkTeal,
    overflow: 'hidden',
  },
  choice: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.darkTeal },
}));
