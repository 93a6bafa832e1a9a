import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from './AppText';
import { useScale } from './scaling';
import { fonts } from './theme';
import { themedStyles } from './themeContext';

/** The grey line a list shows when it has nothing in it ("ไม่มีรายการ" unless given). */
export function EmptyText({ text }: { text?: string }) {
  const styles = useStyles();
  const { texts } = useTexts();
  const { h, sp } = useScale();
  return (
    <AppText style={[styles.empty, { fontSize: sp(18), paddingVertical: h(24) }]}>
      {text ?? texts.shared.emptyList}
    </AppText>
  );
}

/**
 * The rows of a list inside a screen's own scrolling, `gap` units apart, or its empty text when
 * there are none.
 */
export function ItemList<T>({
  items,
  renderItem,
  keyOf,
  gap = 10,
  emptyText,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string | number;
  gap?: number;
  emptyText?: string;
}) {
  const { h } = useScale();
  if (items.length === 0) return <EmptyText text={emptyText} />;
  return (
    <View style={{ gap: h(gap) }}>
      {items.map((item, index) => (
        <View key={keyOf(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  empty: { color: colors.unavailable, fontFamily: fonts.regular, textAlign: 'center' },
}));
