/*
 * Draws the code entry page from what its caller passes in and holds no state of its own. The
 * digits and the handlers that change them come together in `boxes`: each field shows its digit
 * and reports text and key presses back with its index, and the next render shows the outcome. The
 * countdown is only displayed here; running it, checking the code and resending it are left to the
 * caller.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { LinkPressable } from '@/ui/LinkPressable';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { countdownText } from './codeEntry';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { useCodeBoxes } from './useCodeBoxes';

/** The layout both code screens share: where the code went, its reference, six boxes, the countdown and resend. */
export function CodeEntryView({
  title,
  prompt,
  masked,
  reference,
  boxes,
  remaining,
  resendLabel,
  onResend,
  onContinue,
}: {
  title: string;
  prompt: string;
  /**
   * Shown as it is given: any masking must be done before it gets here.
   */
  masked: string;
  reference: string;
  /**
   * The hook's whole result, typed from the hook so the two stay in step; the import is type-only
   * and the caller runs the hook. `digits` sets how many fields are drawn, with '' for an empty
   * one. `change` receives the field's entire text, which may be longer than one character:
   * pasting 123456 into the empty first box calls `change(0, '123456')`.
   */
  boxes: ReturnType<typeof useCodeBoxes>;
  /**
   * Passed to `countdownText` for display only; reaching the end disables neither the resend link
   * nor the button.
   */
  remaining: number;
  /**
   * Both the visible link text and its accessibility label.
   */
  resendLabel: string;
  /**
   * Runs on each press of the link, whatever `remaining` is, so a rule about waiting has to sit in
   * the callback.
   */
  onResend: () => void;
  /**
   * Gets no code as argument and is called even with empty boxes; the caller reads the digits from
   * the `boxes` it passed in and decides whether they are complete.
   */
  onContinue: () => void;
}) {
  const { w, h, sp, r } = useScale();
  // `codeDigit` is given the index plus one, so the box at index 0 is announced as number 1.
  const { signUp: texts } = useTexts().texts;
  return (
    <StateScreenDetails>
      <WKeyboardDismiss>
        <ScreenHeader title={title} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: w(20), paddingTop: h(24), paddingBottom: h(24) },
          ]}
        >
          <View style={[styles.card, { borderRadius: r(20), padding: w(20) }]}>
            <AppText style={[styles.prompt, { fontSize: sp(18) }]}>{prompt}</AppText>
            <AppText style={[styles.masked, { fontSize: sp(30), marginVertical: h(6) }]}>
              {masked}
            </AppText>
            <AppText style={[styles.reference, { fontSize: sp(16), marginBottom: h(20) }]}>
              {texts.codeReference(reference)}
            </AppText>
            <View style={[styles.boxes, { gap: w(8), marginBottom: h(20) }]}>
              {boxes.digits.map((digit, index) => (
                <TextInput
                  // The boxes are fixed: six, always in this order.
                  key={index}
                  ref={boxes.fieldRef(index)}
                  accessibilityLabel={texts.codeDigit(index + 1)}
                  allowFontScaling={false}
                  value={digit}
                  onChangeText={(text) => boxes.change(index, text)}
                  onKeyPress={(event) => boxes.keyPress(index, event)}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  returnKeyType="done"
                  // Offered the code the system has received (iOS's "From Messages", Android's
                  // SMS fill, which React Native asks for as "sms-otp", a browser's). No length
                  // limit: a code pasted or filled in arrives whole and spreads over the boxes.
                  textContentType="oneTimeCode"
                  autoComplete="one-time-code"
                  selectTextOnFocus
                  style={[
                    styles.box,
                    {
                      width: w(42),
                      height: w(52),
                      borderRadius: r(10),
                      fontSize: sp(24),
                      borderColor: digit === '' ? colors.fieldBorder : colors.teal,
                    },
                  ]}
                />
              ))}
            </View>
            <AppText
              accessibilityLabel={texts.codeTimeLeft}
              style={[styles.countdown, { fontSize: sp(24) }]}
            >
              {countdownText(remaining)}
            </AppText>
            <LinkPressable
              accessibilityLabel={resendLabel}
              onPress={onResend}
              style={{ marginTop: h(8), marginBottom: h(24) }}
            >
              <AppText style={[styles.link, { fontSize: sp(18) }]}>{resendLabel}</AppText>
            </LinkPressable>
            <PrimaryButton title={texts.codeContinue} onPress={onContinue} style={styles.full} />
          </View>
        </ScrollView>
      </WKeyboardDismiss>
    </StateScreenDetails>
  );
}

/**
 * Built once when the module loads, from the palette imported directly, so nothing here follows a
 * render; scaled sizes and the border colour, which changes once a box has a digit, are added
 * inline. `outlineStyle` removes the browser's focus outline, and the cast to `object` keeps the
 * style types from objecting to it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  prompt: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
  masked: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  reference: { color: colors.text, fontFamily: fonts.regular },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    borderWidth: 1.5,
    textAlign: 'center',
    padding: 0,
    backgroundColor: colors.white,
    color: colors.darkTeal,
    fontFamily: fonts.bold,
    outlineStyle: 'none',
  } as object,
  countdown: { color: colors.darkTeal, fontFamily: fonts.bold },
  link: { color: colors.darkTeal, textDecorationLine: 'underline', fontFamily: fonts.regular },
  full: { alignSelf: 'stretch' },
});
