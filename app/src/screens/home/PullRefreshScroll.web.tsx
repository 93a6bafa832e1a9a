import { useEffect, useState } from 'react';
import {
  PanResponder,
  type PanResponderInstance,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { Spinner } from '@/ui/Spinner';
import type { PullRefreshProps } from './pullRefreshProps';

/** How far the page must be pulled down from its top to refresh. */
const PULL_TO_REFRESH = 70;

/** The pull gesture: it only starts while the page is at its top and the drag goes down. */
class PullGesture {
  private scrollTop = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private onRefresh: () => void,
    showPull: (distance: number) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        this.scrollTop <= 0 && dy > 8 && dy > Math.abs(dx) * 2,
      // A mouse drag that starts on text would also select it; the pull takes the drag instead.
      onPanResponderGrant: () => document.getSelection()?.removeAllRanges(),
      onPanResponderMove: (_event, { dy }) => showPull(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => {
        showPull(0);
        if (dy >= PULL_TO_REFRESH) this.onRefresh();
      },
      onPanResponderTerminate: () => showPull(0),
    });
  }

  scrolledTo(y: number): void {
    this.scrollTop = y;
  }

  refreshWith(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }
}

/**
 * A vertical page with a pull-down refresh of our own: browsers have no refresh control. A
 * downward drag (touch or mouse) that starts while the page is at its top pulls a spinner in;
 * letting go beyond the mark refreshes.
 */
export function PullRefreshScroll({
  onRefresh,
  children,
  contentContainerStyle,
}: PullRefreshProps) {
  const { texts } = useTexts();
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(onRefresh, setPull));
  useEffect(() => gesture.refreshWith(onRefresh), [gesture, onRefresh]);

  const shown = Math.min(pull, PULL_TO_REFRESH * 1.4);
  return (
    <View style={styles.fill} {...gesture.responder.panHandlers}>
      {shown > 0 ? (
        <View
          style={[styles.indicator, { height: shown }]}
          accessibilityLabel={texts.home.pullToRefresh}
        >
          <Spinner />
        </View>
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => gesture.scrolledTo(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
