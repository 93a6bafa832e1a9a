/*
 * Draws a profile reply as a column of fields and keeps no state of its own. Entries the member
 * cannot change go through a small read-only wrapper, while the phone and e-mail fields show the
 * caller's `boxes` and report each keystroke back through `setBox`. The text on screen therefore
 * changes only once the caller renders again with new boxes.
 */
import type { ReactNode } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ModelProfile } from '@/model/profile/modelProfile';
import { AppText } from '@/ui/AppText';
import { FormTextField } from '@/ui/form/FormTextField';
import type { FormErrors } from '@/ui/form/validateForm';
import { CalendarIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import type { EditPersonField } from './editPersonForm';
import { birthText, orDash } from './profileText';

/** A value the member cannot change, shown as grey hint text in its field. */
function ReadOnlyField({
  label,
  value,
  trailing,
}: {
  label: string;
  /**
   * Passed on as the field's hint while the field's own `value` stays empty, so this text never
   * counts as typed input.
   */
  value: string;
  trailing?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <FormTextField
      label={label}
      labelColor={colors.darkTeal}
      hint={value}
      value=""
      editable={false}
      trailing={trailing}
    />
  );
}

/**
 * The profile as a form, each entry under its dark-teal label: company and employee code (layout 1 only), the ID card number in
 * full, name, surname and birth date read-only; the mobile number and e-mail editable.
 */
export function FromPerson({
  reply,
  layout,
  boxes,
  errors,
  setBox,
}: {
  reply: ModelProfile;
  /**
   * The edit hook gives 2 when "member_status" is "member" and 1 for anything else, a missing
   * status included.
   */
  layout: 1 | 2;
  boxes: Record<EditPersonField, string>;
  /**
   * Filled by validation at submit. `setBox` does not touch it, so a message stays under its field
   * while the member types, until the next submit.
   */
  errors: FormErrors<EditPersonField>;
  setBox: (field: EditPersonField, text: string) => void;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  // Undefined when the reply carries no data; each read-only field then shows "-". An empty string
  // is not replaced by `orDash` and shows as blank.
  const person = reply.res_data?.profile;
  const t = texts.profile;
  return (
    <>
      {layout === 1 ? (
        <>
          <ReadOnlyField label={t.company} value={orDash(person?.com_name)} />
          <ReadOnlyField label={t.employeeCode} value={orDash(person?.mb_code)} />
        </>
      ) : null}
      <ReadOnlyField label={t.idCardNumber} value={orDash(person?.card)} />
      <ReadOnlyField label={t.firstName} value={orDash(person?.fname)} />
      <ReadOnlyField label={t.lastName} value={orDash(person?.lname)} />
      <ReadOnlyField
        label={t.birthDate}
        value={birthText(person?.birthday, 'short')}
        trailing={<CalendarIcon size={w(24)} color={colors.darkTeal} />}
      />
      <FormTextField
        label={t.mobilePhone}
        labelColor={colors.darkTeal}
        value={boxes.phone}
        onChangeText={(text) => setBox('phone', text)}
        error={errors.phone}
        keyboardType="phone-pad"
      />
      <AppText style={[styles.note, { fontSize: sp(14), marginTop: -h(8), marginBottom: h(12) }]}>
        {t.phoneNote}
      </AppText>
      <FormTextField
        label={t.email}
        labelColor={colors.darkTeal}
        value={boxes.email}
        onChangeText={(text) => setBox('email', text)}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  note: { color: colors.unavailable, fontFamily: fonts.regular },
}));
