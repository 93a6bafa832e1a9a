import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import type { TabBarModel } from '@/model/tabBarModel';
import { useListController } from './listController';
import { useScale } from './scaling';
import { tabAfterKey } from './tabKeys';
import { TabMenuScroll } from './TabMenuScroll';
import { useTimeouts } from './useTimeouts';

const tabIdOf = (panelId: string, id: number) => `${panelId}-tab-${id}`;

/**
 * What makes a view the panel of a tab bar given the same `panelId`: screen readers name it
 * after the selected tab.
 */
export function tabPanel(panelId: string, selectedId: number) {
  return {
    nativeID: panelId,
    role: 'tabpanel',
    'aria-labelledby': tabIdOf(panelId, selectedId),
  } as const;
}

/**
 * A horizontally scrolling bar of `TabMenuScroll` tabs, one per tab record, that keeps the
 * selected tab in view. A tab list by the WAI-ARIA tabs pattern: one Tab stop, the selected tab;
 * the arrow keys, Home and End select another and move the focus to it.
 */
export function TabBar({
  tabs,
  selectedId,
  onSelect,
  iconOf,
  highlightOnTap = false,
  highlightOnOpen = false,
  panelId,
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
  /** The id of the view that `tabPanel` makes this bar's panel. */
  panelId?: string;
}) {
  const controller = useListController();
  const tabViews = useRef(new Map<number, View>());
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
          nativeID={panelId === undefined ? undefined : tabIdOf(panelId, tab.id)}
          controls={panelId}
          focusable={tab.id === selectedId}
          viewRef={(view) => {
            if (view) tabViews.current.set(tab.id, view);
            else tabViews.current.delete(tab.id);
          }}
          onKey={(key) => {
            const next = tabAfterKey(
              tabs.map(({ id }) => id),
              tab.id,
              key,
            );
            if (next === undefined) return false;
            onSelect(next);
            tabViews.current.get(next)?.focus();
            return true;
          }}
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
