/*
 * Shows the app-lock setting as a switch and changes it through the app-lock state. When mounted
 * it asks once whether the device has a lock, and the switch can be used only after the answer is
 * yes. The position comes from the shared state, while the availability answer and the request
 * under way are kept locally.
 */
import { useEffect, useState } from 'react';
import { Switch, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { deviceLockAvailable, turnAppLockOff, turnAppLockOn, useAppLock } from '@/state/appLock';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * "ล็อกแอป": turning it on asks for the device's lock once; where the device has none the switch
 * says so and stays off.
 */
export function AppLockSwitch() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { on } = useAppLock();
  const t = useTexts().texts.home;
  const { sp } = useScale();
  // Undefined until the device answers: the switch is disabled for anything but true, while the
  // note needs an exact false, so it does not flash during the check.
  const [available, setAvailable] = useState<boolean>();
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer arriving later sets no state.
    let open = true;
    void deviceLockAvailable().then((yes) => open && setAvailable(yes));
    return () => {
      open = false;
    };
  }, []);
  const change = async (wanted: boolean) => {
    setAsking(true);
    try {
      // Only the reply 'unavailable' changes the local state: it disables the switch and brings up
      // the note.
      if (!wanted) await turnAppLockOff();
      else if ((await turnAppLockOn()) === 'unavailable') setAvailable(false);
    } finally {
      setAsking(false);
    }
  };
  return (
    <View style={styles.end}>
      <Switch
        accessibilityLabel={t.appLock}
        value={on}
        disabled={available !== true || asking}
        onValueChange={(wanted) => void change(wanted)}
        trackColor={{ false: colors.unavailable, true: colors.teal }}
        thumbColor={colors.white}
      />
      {available === false ? (
        <AppText style={[styles.note, { fontSize: sp(13) }]}>{t.appLockUnavailable}</AppText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  end: { alignItems: 'flex-end', gap: 4, flexShrink: 1 },
  note: { color: colors.text, fontFamily: fonts.regular, textAlign: 'right' },
}));
