/*
 * Lays out the sign-in form: logo, ID and password fields, the reset link, the submit button and
 * the way to sign-up. It holds no state of its own. Values, errors and handlers come from
 * useSignInScreen, and the controls hand user input straight back to it, so a change in behaviour
 * belongs in that hook and a change in appearance belongs here.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { FormTextField } from '@/ui/form/FormTextField';
import { StateScreen } from '@/ui/frames/StateScreen';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { useSignInScreen } from './useSignInScreen';

/**
 * Submitting has two triggers, the button and the keyboard's done key on the password field, and
 * both call the same handler. One flag, passwordHidden, decides the masking, the eye icon and the
 * icon's accessibility label, so the three cannot disagree.
 */
export function SignInScreen() {
  const state = useSignInScreen();
  // Sizes go through the scaling helpers, while the logo takes a quarter of the reported height:
  // 200 when that height is 800.
  const { w, h, sp, height } = useScale();
  // The scroll view lets taps through to its controls while the keyboard is open. With the default
  // setting, the first tap on the submit button would just dismiss the keyboard.
  return (
    <StateScreen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(24) }}
      >
        <View style={[styles.center, { marginBottom: h(16) }]}>
          <Image
            source={require('../../../assets/images/logo_singin.png')}
            accessibilityLabel="KEl HEALTH"
            resizeMode="contain"
            style={{ width: w(200), height: height / 4 }}
          />
        </View>
        <FormTextField
          label="เลขบัตรประจำตัวประชาชน / Passport ID"
          hint="กรุณากรอกเลขบัตรประจำตัวประชาชน / Passport ID"
          value={state.id}
          onChangeText={state.setId}
          error={state.errors.id}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <FormTextField
          label="รหัสผ่าน / Password"
          hint="กรุณากรอกรหัสผ่าน / Password"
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
              accessibilityLabel={state.passwordHidden ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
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
          accessibilityLabel="ลืมรหัสผ่าน ?"
          onPress={state.openForgotPassword}
          style={[styles.forgot, { marginBottom: h(20) }]}
        >
          <AppText style={[styles.link, { fontSize: sp(16) }]}>ลืมรหัสผ่าน ?</AppText>
        </LinkPressable>
        <PrimaryButton title="เข้าสู่ระบบ" onPress={state.submit} />
        <View style={[styles.center, { marginTop: h(28) }]}>
          <AppText style={[styles.muted, { fontSize: sp(16), marginBottom: h(8) }]}>
            ยังไม่ได้เป็นสมาชิก ?
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="สมัครสมาชิก"
            onPress={state.openSignUp}
            style={[styles.outline, { paddingHorizontal: w(36), paddingVertical: h(10) }]}
          >
            <AppText style={[styles.outlineText, { fontSize: sp(18) }]}>สมัครสมาชิก</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </StateScreen>
  );
}

/**
 * Fixed looks live here; sizes that depend on the screen are added inline above, because the scale
 * comes from a hook and is unknown when this module loads.
 */
const styles = StyleSheet.create({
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
});
