import { type ReactNode, useEffect, useState } from 'react';
import { Platform, Pressable, type View } from 'react-native';

import { Animated } from '@/ui/motion/animated';
import { AppText } from './AppText';
import type { ListController } from './listController';
import { useScale } from './scaling';
import { themedStyles, useTheme } from './themeContext';

/** One tab of a horizontally scrolling tab bar; filled when it is the selected one. */
export function TabMenuScroll({
  controller,
  id,
  title,
  selectedId,
  onTap,
  icon,
  nativeID,
  controls,
  focusable = true,
  viewRef,
  onKey,
}: {
  controller: ListController;
  id: number;
  title?: string | null;
  selectedId: number;
  onTap: () => void;
  /** Drawn before the title. */
  icon?: ReactNode;
  nativeID?: string;
  /** The id of the panel the tab shows. */
  controls?: string;
  /** Whether Tab stops on it: only the bar's selected tab. */
  focusable?: boolean;
  viewRef?: (view: View | null) => void;
  /** A key pressed on the tab; true when it was used. */
  onKey?: (key: string) => boolean;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const selected = id === selectedId;
  const glow = useHighlight(controller, id);
  const keys =
    Platform.OS === 'web' && onKey
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (onKey(event.key)) event.preventDefault();
          },
          tabIndex: focusable ? (0 as const) : (-1 as const),
          'aria-controls': controls,
        }
      : null;
  return (
    <Pressable
      ref={viewRef}
      nativeID={nativeID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // react-native-web does not turn accessibilityState into aria-selected.
      aria-selected={selected}
      accessibilityLabel={title ?? ''}
      onPress={() => onTap()}
      {...keys}
      onLayout={(event) => controller.registerItem(id, event.nativeEvent.layout)}
      style={[
        styles.tab,
        {
          minWidth: w(140),
          minHeight: h(44),
          paddingHorizontal: w(12),
          marginHorizontal: w(4),
          backgroundColor: selected ? colors.teal : colors.white,
        },
      ]}
    >
      {glow ? (
        <Animated.View
          testID="tab-highlight"
          pointerEvents="none"
          style={[styles.glow, { opacity: glow }]}
        />
      ) : null}
      {icon}
      <AppText style={{ fontSize: sp(18), color: selected ? colors.white : colors.teal }}>
        {title ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The brief light over a tab, or another item of a list controller, that the controller
 * highlights: it fades in and out, drawn only then.
 */
export function useHighlight(controller: ListController, id: number): Animated.Value | null {
  // Null means no overlay. A new `Animated.Value` for each highlight changes the state's identity,
  // which is what makes the fade effect run again.
  const [glow, setGlow] = useState<Animated.Value | null>(null);
  // Whatever `onHighlight` returns becomes the effect's cleanup, which React runs on unmount and
  // before subscribing for another controller or id.
  useEffect(
    () => controller.onHighlight(id, () => setGlow(new Animated.Value(0))),
    [controller, id],
  );
  useEffect(() => {
    if (!glow) return;
    // 150 ms up to half opacity, 300 ms held and 300 ms down: the light lasts 750 ms in all.
    const light = Animated.sequence([
      Animated.timing(glow, { toValue: 0.5, duration: 150, useNativeDriver: false }),
      Animated.delay(300),
      Animated.timing(glow, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]);
    // A stopped animation also calls back, with `finished` false. Clearing the state then would
    // remove the newer light that replaced this one.
    light.start(({ finished }) => {
      if (finished) setGlow(null);
    });
    return () => light.stop();
  }, [glow]);
  return glow;
}

const useStyles = themedStyles((colors) => ({
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 6,
    backgroundColor: colors.glow,
  },
  tab: {
    flexDirection: 'row',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
