import { useEffect, useState } from 'react';
import { Easing, Pressable, View } from 'react-native';
import { Animated } from '@/ui/motion/animated';
import { Path, Svg } from '@/ui/iconSvg';

import { useTexts } from '@/lib/texts/currentTexts';
import { isOffline } from '@/platform/connectivity';
import { switchReminders } from '@/screens/appointment/appointmentReminders';
import { notiMutations } from '@/service/queries/noti';
import { runMutation } from '@/service/queries/runMutation';
import type { Service } from '@/service/Service';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { spaceToggles } from '@/ui/accessibleState';

/** The position the stored word gives: "on" is inactive, any other word active, nothing inactive. */
export function switchPositionFor(stored: string | undefined): boolean {
  return stored !== undefined && stored !== 'on';
}

/**
 * Sends the member's choice; the service's "00" makes the store remember it. The active
 * position switches notifications off.
 */
export async function onNoit(service: Service, position: boolean): Promise<void> {
  const word = position ? 'off' : 'on';
  const reply = await runMutation(notiMutations.setting(service), word);
  if (reply?.res_code === '00') {
    await accessTokenStore(StoreKey.onOffNotiStore, { action: 'set', value: word });
    await switchReminders();
  }
}

/** The notification switch of the side menu; it starts from the stored word each time. */
export function SwitchExample({ service }: { service: Service }) {
  const styles = useStyles();
  const { w, sp } = useScale();
  const { texts } = useTexts();
  const [position, setPosition] = useState(false);
  const [knob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let open = true;
    void accessTokenStore(StoreKey.onOffNotiStore).then((stored) => {
      if (open && stored !== undefined) setPosition(switchPositionFor(stored));
    });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const animation = Animated.timing(knob, {
      toValue: position ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [knob, position]);

  function flip() {
    const next = !position;
    // Offline the call is refused aloud and sends nothing; the switch must not look switched.
    if (!isOffline()) setPosition(next);
    void onNoit(service, next).catch(() => undefined);
  }

  const trackWidth = w(72);
  const knobSize = w(26);
  const inset = w(3);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={texts.home.notificationsOnOff}
      // Checked on the active side, where the caption reads "On".
      accessibilityState={{ checked: position }}
      // react-native-web reads the checked state from aria-checked only.
      aria-checked={position}
      {...spaceToggles(flip)}
      onPress={flip}
      style={[
        styles.track,
        { width: trackWidth, height: knobSize + 2 * inset, borderRadius: w(16) },
      ]}
    >
      <AppText
        style={[
          styles.caption,
          { fontSize: sp(13) },
          position ? { left: w(10) } : { right: w(10) },
        ]}
      >
        {position ? 'On' : 'Off'}
      </AppText>
      <Animated.View
        style={[
          styles.knob,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            top: inset,
            left: knob.interpolate({
              inputRange: [0, 1],
              outputRange: [inset, trackWidth - knobSize - inset],
            }),
          },
        ]}
      >
        <KnobMark size={knobSize * 0.62} off={position} />
      </Animated.View>
    </Pressable>
  );
}

/** The knob's drawing: a struck bell while notifications are off, a plain bell otherwise. */
function KnobMark({ size, off }: { size: number; off: boolean }) {
  const { colors } = useTheme();
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
          stroke={colors.white}
          strokeWidth={2.2}
          fill="none"
          strokeLinejoin="round"
        />
        {off ? (
          <Path d="M4 4l16 16" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
        ) : null}
      </Svg>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  track: { backgroundColor: colors.unavailable, justifyContent: 'center' },
  caption: { position: 'absolute', color: colors.white, fontFamily: fonts.bold },
  knob: {
    position: 'absolute',
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
