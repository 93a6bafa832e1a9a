import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyText } from '@/ui/ItemList';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';

/** The white panel with rounded corners under a comparison's bars: its table or its graph. */
export function ComparePanel({
  children,
  tabPanel,
}: {
  children: ReactNode;
  /** What makes it the panel of the tab bar above, when there is one. */
  tabPanel?: object | null;
}) {
  const { w, h, r } = useScale();
  return (
    <View
      {...tabPanel}
      style={[styles.panel, { margin: w(10), marginTop: h(8), borderRadius: r(16) }]}
    >
      {children}
    </View>
  );
}

/** What a comparison shows when there is nothing to compare. */
export function NothingToCompare() {
  return (
    <ComparePanel>
      <EmptyText />
    </ComparePanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
