import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TabBarModel } from '@/model/tabBarModel';
import { useListController } from './listController';
import { useScale } from './scaling';
import { TabMenuScroll } from './TabMenuScroll';
import { useTimeouts } from './useTimeouts';

/**
 * A horizontally scrolling bar of `TabMenuScroll` tabs, one per tab record, that keeps the
 * selected tab in view.
 */
export function TabBar({
  tabs,
  selectedId,
  onSelect,
  iconOf,
  highlightOnTap = false,
  highlightOnOpen = false,
}: {
  tabs: readonly TabBarModel[];
  selectedId: number;
  onSelect: (id: number) => void;
  /** An icon before a tab's title, by tab id. */
  iconOf?: (id: number) => ReactNode;
  /** A tapped tab lights up briefly once the bar has scrolled it to the middle. */
  highlightOnTap?: boolean;
  /** The tab selected when the bar first shows lights up briefly once it has been scrolled to. */
  highlightOnOpen?: boolean;
}) {
  const controller = useListController();
  const { h } = useScale();
  const later = useTimeouts();
  useEffect(() => {
    controller.scrollToIndex(selectedId);
  }, [controller, selectedId]);
  const [openedOn] = useState(selectedId);
  useEffect(() => {
    if (!highlightOnOpen) return;
    const timer = setTimeout(() => controller.highlight(openedOn), SCROLL_MS);
    return () => clearTimeout(timer);
    // Only the bar's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={(list) => controller.attach(list)}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(event) => controller.setViewportWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={[styles.row, { paddingVertical: h(6) }]}
      style={styles.bar}
    >
      {tabs.map((tab) => (
        <TabMenuScroll
          key={tab.id}
          controller={controller}
          id={tab.id}
          title={tab.titel}
          selectedId={selectedId}
          onTap={() => {
            if (highlightOnTap) later(() => controller.highlight(tab.id), SCROLL_MS);
            onSelect(tab.id);
          }}
          icon={iconOf?.(tab.id)}
        />
      ))}
    </ScrollView>
  );
}

/** About how long the bar takes to scroll a tab to the middle. */
const SCROLL_MS = 300;

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { alignItems: 'center' },
});
