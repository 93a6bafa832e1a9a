import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { accountQuestion } from '@/screens/home/AccountQuestionDialog';
import { unlockApp } from '@/state/appLock';
import { useProviderHome } from '@/state/ProviderHome';
import { useScreenService } from '@/state/useScreenService';
import { AppLogo } from '@/ui/AppLogo';
import { AppText } from '@/ui/AppText';
import { StateScreen } from '@/ui/frames/StateScreen';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * In place of the app while it is locked: the logo, "ปลดล็อก" and "ออกจากระบบ", and nothing of
 * the member. Unlocked, the app opens on home again.
 */
export function LockScreen() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { screen, postService } = useScreenService();
  const providerHome = useProviderHome();
  const t = useTexts().texts.home;
  const { w, h, sp, height } = useScale();
  const [failed, setFailed] = useState(false);
  const unlock = async () => {
    setFailed(false);
    if (!(await unlockApp())) setFailed(true);
  };
  // As from the menu: asked first, and the session ends on the device once the service agrees
  // (or offline); the lock goes with it and the sign-in screen follows.
  const logOut = () =>
    accountQuestion(screen, t.logOutQuestion, async (close) => {
      // Log-out's code (and the data layer it runs on) is fetched when asked for: the lock
      // screen is part of the first load, which holds no member's data.
      const { logOutSession } = await import('@/screens/home/signOut');
      if (await logOutSession(postService, providerHome)) close();
    });
  return (
    <StateScreen>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingHorizontal: w(24), paddingVertical: h(24) }]}
      >
        <View style={[styles.center, { marginBottom: h(24) }]}>
          <AppLogo width={w(200)} height={height / 4} />
        </View>
        <AppText
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(22), marginBottom: h(24) }]}
        >
          {t.appLocked}
        </AppText>
        <PrimaryButton title={t.unlock} onPress={() => void unlock()} />
        {failed ? (
          <AppText
            accessibilityRole="alert"
            style={[styles.failed, { fontSize: sp(16), marginTop: h(10) }]}
          >
            {t.unlockFailed}
          </AppText>
        ) : null}
        <View style={{ height: h(14) }} />
        <OutlineButton title={t.logOut} color={colors.warningRed} onPress={logOut} />
      </ScrollView>
    </StateScreen>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flexGrow: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
  title: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  failed: { color: colors.warningRed, fontFamily: fonts.regular, textAlign: 'center' },
}));
