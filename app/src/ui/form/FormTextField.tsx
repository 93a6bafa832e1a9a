import { forwardRef, type ReactNode, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ownFocusRing } from '@/ui/focus/focusRing';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

export interface FormTextFieldProps extends TextInputProps {
  label: string;
  hint?: string;
  error?: string;
  /** A control drawn at the end of the field, such as the password eye. */
  trailing?: ReactNode;
  /** The label's colour, where a form does not use the usual text grey. */
  labelColor?: string;
}

/**
 * A label, a rounded text field with its hint, and the validator's message under it. The box's
 * border thickens in the focus ring's colour while the field has the focus.
 */
export const FormTextField = forwardRef<TextInput, FormTextFieldProps>(function FormTextField(
  { label, hint, error, trailing, labelColor, style, onFocus, onBlur, ...input },
  ref,
) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const [focused, setFocused] = useState(false);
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
            borderColor: error ? colors.warningRed : colors.fieldBorder,
          },
          focused && { borderColor: colors.focusRing, borderWidth: 2, margin: -1 },
        ]}
      >
        <TextInput
          ref={ref}
          allowFontScaling={false}
          placeholder={hint}
          placeholderTextColor={colors.unavailable}
          accessibilityLabel={label}
          style={[styles.input, { fontSize: sp(16), paddingVertical: h(10) }, style]}
          {...ownFocusRing}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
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

const useStyles = themedStyles((colors) => ({
  label: { color: colors.text, fontFamily: fonts.bold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
  },
  input: { flex: 1, color: colors.text, fontFamily: fonts.regular, outlineStyle: 'none' } as object,
  error: { color: colors.warningRed, fontFamily: fonts.regular },
}));
