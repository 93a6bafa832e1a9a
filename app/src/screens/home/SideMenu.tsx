import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';
import { CloseIcon } from './homeIcons';

/**
 * The panel that slides in from the end edge over the home screen, a 1.2th of the screen wide,
 * with "Menu" and a close button above its content. It lives inside the home screen, so a
 * screen pushed from it comes back to it open.
 */
export function SideMenu({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width, w, h, sp } = useScale();
  const { texts } = useTexts();
  const panelWidth = width / 1.2;
  const [slide] = useState(() => new Animated.Value(0));
  // The content stays built while it slides out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // A new direction takes over from where the slide stands; closing home ends it.
    return () => animation.stop();
  }, [slide, visible]);

  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: slide }]}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [
              {
                translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] }),
              },
            ],
          },
        ]}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
          <View style={[styles.top, { paddingHorizontal: w(20), paddingVertical: h(12) }]}>
            <AppText accessibilityRole="header" style={[styles.title, { fontSize: sp(22) }]}>
              {texts.home.menuTitle}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.home.closeMenu}
              onPress={onClose}
              hitSlop={10}
            >
              <CloseIcon size={w(26)} color={colors.darkTeal} />
            </Pressable>
          </View>
          {children}
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.darkTeal },
});
