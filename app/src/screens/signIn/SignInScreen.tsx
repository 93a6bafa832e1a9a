/*
 * Lays out the sign-in form and passes its events on. The screen keeps no state itself: values,
 * error messages and the password's visibility come from `useSignInScreen`, and typing or pressing
 * calls back into that hook, which then renders the screen anew. Signing in, moving to another
 * screen and opening dialogs happen there too. Only the language switch goes elsewhere, straight
 * to `chooseAppLanguage`.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { chooseAppLanguage } from '@/state/appLanguage';
import { AppLogo } from '@/ui/AppLogo';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { FormTextField } from '@/ui/form/FormTextField';
import { StateScreen } from '@/ui/frames/StateScreen';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { useSignInScreen } from './useSignInScreen';

export function SignInScreen() {
  const { colors } = useTheme();
  const styles = useStyles();
  // Call this once per screen: each call would hold its own form and start its own update check on
  // mount. `errors` belongs to the values last submitted, not to those being typed, so submitting
  // an empty ID shows its message and typing afterwards leaves it there until the next submit. The
  // keyboard's done key and the button share `submit`, so both pass the same validation.
  const state = useSignInScreen();
  const { signIn: texts } = useTexts().texts;
  // `height` sizes the logo's box to a quarter of itself, so 800 gives 200; the other sizes on
  // this screen go through the scale functions.
  const { w, h, sp, height } = useScale();
  return (
    <StateScreen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(24) }}
      >
        <View style={[styles.center, { marginBottom: h(16) }]}>
          <AppLogo width={w(200)} height={height / 4} />
        </View>
        <FormTextField
          label={texts.idLabel}
          hint={texts.idHint}
          value={state.id}
          onChangeText={state.setId}
          error={state.errors.id}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <FormTextField
          label={texts.passwordLabel}
          hint={texts.passwordHint}
          value={state.password}
          onChangeText={state.setPassword}
          error={state.errors.password}
          secureTextEntry={state.passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={state.submit}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state.passwordHidden ? texts.showPassword : texts.hidePassword}
              onPress={state.togglePasswordHidden}
              hitSlop={8}
            >
              {state.passwordHidden ? (
                <EyeOffIcon size={w(24)} color={colors.unavailable} />
              ) : (
                <EyeIcon size={w(24)} color={colors.darkTeal} />
              )}
            </Pressable>
          }
        />
        <LinkPressable
          accessibilityLabel={texts.forgotPassword}
          onPress={state.openForgotPassword}
          style={[styles.forgot, { marginBottom: h(20) }]}
        >
          <AppText style={[styles.link, { fontSize: sp(16) }]}>{texts.forgotPassword}</AppText>
        </LinkPressable>
        <PrimaryButton title={texts.signInButton} onPress={state.submit} />
        <View style={[styles.center, { marginTop: h(28) }]}>
          <AppText style={[styles.muted, { fontSize: sp(16), marginBottom: h(8) }]}>
            {texts.notMemberYet}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.signUpButton}
            onPress={state.openSignUp}
            style={[styles.outline, { paddingHorizontal: w(36), paddingVertical: h(10) }]}
          >
            <AppText style={[styles.outlineText, { fontSize: sp(18) }]}>
              {texts.signUpButton}
            </AppText>
          </Pressable>
        </View>
        <View style={[styles.center, { marginTop: h(24) }]}>
          <LanguageSwitch onChoose={(language) => void chooseAppLanguage(language)} />
        </View>
      </ScrollView>
    </StateScreen>
  );
}

/**
 * Only what does not depend on scale sits here, apart from the fixed border width and radius; font
 * sizes, margins and paddings are added inline where `useScale` is at hand.
 */
const useStyles = themedStyles((colors) => ({
  center: { alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
  link: { color: colors.darkTeal, textDecorationLine: 'underline', fontFamily: fonts.regular },
  muted: { color: colors.text, fontFamily: fonts.regular },
  outline: {
    borderWidth: 1.5,
    borderColor: colors.darkTeal,
    borderRadius: 25,
    backgroundColor: colors.white,
  },
  outlineText: { color: colors.darkTeal },
}));
