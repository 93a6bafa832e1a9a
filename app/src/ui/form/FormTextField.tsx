import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';

export interface FormTextFieldProps extends TextInputProps {
  label: string;
  hint?: string;
  error?: string;
  /** A control drawn at the end of the field, such as the password eye. */
  trailing?: ReactNode;
  /** The label's colour, where a form does not use the usual text grey. */
  labelColor?: string;
}

/** A label, a rounded text field with its hint, and the validator's message under it. */
export const FormTextField = forwardRef<TextInput, FormTextFieldProps>(function FormTextField(
  { label, hint, error, trailing, labelColor, style, ...input },
  ref,
) {
  const { w, h, sp, r } = useScale();
  return (
    <View style={{ marginBottom: h(12) }}>
      <AppText
        style={[
          styles.label,
          { fontSize: sp(18), marginBottom: h(6) },
          labelColor ? { color: labelColor } : null,
        ]}
      >
        {label}
      </AppText>
      <View
        style={[
          styles.box,
          {
            borderRadius: r(10),
            paddingHorizontal: w(14),
            minHeight: h(48),
            borderColor: error ? colors.warningRed : colors.unavailableLight,
          },
        ]}
      >
        <TextInput
          ref={ref}
          allowFontScaling={false}
          placeholder={hint}
          placeholderTextColor={colors.unavailable}
          accessibilityLabel={label}
          style={[styles.input, { fontSize: sp(16), paddingVertical: h(10) }, style]}
          {...input}
        />
        {trailing}
      </View>
      {error ? (
        <AppText
          accessibilityRole="alert"
          style={[styles.error, { fontSize: sp(14), marginTop: h(4), marginLeft: w(4) }]}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { color: colors.text, fontFamily: fonts.bold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
  },
  input: { flex: 1, color: colors.text, fontFamily: fonts.regular, outlineStyle: 'none' } as object,
  error: { color: colors.warningRed, fontFamily: fonts.regular },
});
