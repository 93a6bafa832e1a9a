import { Pressable, TextInput, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { SearchIcon } from '@/ui/icons';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * The header of the article screens: back, the title, and a search icon that swaps the title for
 * a search field (focused at once) while search mode is on.
 */
export function SearchHeader({
  title,
  searching,
  text,
  onSearch,
  onChangeText,
  onSubmit,
  onBack,
}: {
  title: string;
  searching: boolean;
  text: string;
  onSearch: () => void;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  onBack: () => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  if (!searching) {
    return (
      <ScreenHeader
        title={title}
        onBack={onBack}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.articles.search}
            hitSlop={8}
            onPress={onSearch}
            style={{ padding: w(8) }}
          >
            <SearchIcon size={w(24)} color={colors.darkTeal} />
          </Pressable>
        }
      />
    );
  }
  return (
    <ScreenHeader onBack={onBack}>
      <View style={[styles.field, { height: h(40), paddingHorizontal: w(12) }]}>
        <TextInput
          autoFocus
          allowFontScaling={false}
          accessibilityLabel={texts.articles.search}
          placeholder={texts.articles.search}
          placeholderTextColor={colors.unavailable}
          returnKeyType="search"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          style={[styles.input, { fontSize: sp(14) }]}
        />
      </View>
    </ScreenHeader>
  );
}

const useStyles = themedStyles((colors) => ({
  field: {
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.teal,
    backgroundColor: colors.white,
  },
  // The field's own border shows the focus; the browser's outline would draw a second one.
  input: {
    fontFamily: fonts.light,
    color: colors.text,
    padding: 0,
    outlineStyle: 'none',
  } as object,
}));
