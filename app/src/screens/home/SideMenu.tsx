import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animated } from '@/ui/motion/animated';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useModalFocus } from '@/ui/focus/useModalFocus';
import { useScale } from '@/ui/scaling';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { CloseIcon } from './menuIcons';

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
  const { colors } = useTheme();
  const styles = useStyles();
  const { width, w, h, sp } = useScale();
  const { texts } = useTexts();
  const panelWidth = width / 1.2;
  const [slide] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  // The content stays built while it slides out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  // It holds the keyboard while open, and lets go while a screen opened from it is on top.
  const layer = useRef<View>(null);
  const onTop = useOnTop();
  useModalFocus(layer, visible && shown && onTop, onClose);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      // In place at once when the system asks for reduced motion.
      duration: reducedMotion ? 0 : 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // A new direction takes over from where the slide stands; closing home ends it.
    return () => animation.stop();
  }, [slide, visible, reducedMotion]);

  if (!shown) return null;
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label="Menu"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: slide }]}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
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

/** Whether home is the screen on top, not covered by one opened from the menu. */
function useOnTop(): boolean {
  const navigation = useNavigation();
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    // Screens drawn outside a navigator (in tests) have no listeners to offer.
    const stops = [
      navigation.addListener?.('focus', () => setOnTop(true)),
      navigation.addListener?.('blur', () => setOnTop(false)),
    ];
    return () => stops.forEach((stop) => stop?.());
  }, [navigation]);
  return onTop;
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.darkTeal },
}));
