import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ModelProfile } from '@/model/profile/modelProfile';
import { AppText } from '@/ui/AppText';
import { FormTextField } from '@/ui/form/FormTextField';
import type { FormErrors } from '@/ui/form/validateForm';
import { CalendarIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import type { EditPersonField } from './editPersonForm';
import { PHONE_NOTE } from './editPersonForm';
import { birthDateShort, birthText, orDash } from './profileText';

/** A value the member cannot change, shown as grey hint text in its field. */
function ReadOnlyField({
  label,
  value,
  trailing,
}: {
  label: string;
  value: string;
  trailing?: ReactNode;
}) {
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
  layout: 1 | 2;
  boxes: Record<EditPersonField, string>;
  errors: FormErrors<EditPersonField>;
  setBox: (field: EditPersonField, text: string) => void;
}) {
  const { w, h, sp } = useScale();
  const person = reply.res_data?.profile;
  return (
    <>
      {layout === 1 ? (
        <>
          <ReadOnlyField label="สังกัด" value={orDash(person?.com_name)} />
          <ReadOnlyField label="รหัสพนักงาน" value={orDash(person?.mb_code)} />
        </>
      ) : null}
      <ReadOnlyField label="เลขบัตรประจำตัวประชาชน" value={orDash(person?.card)} />
      <ReadOnlyField label="ชื่อ" value={orDash(person?.fname)} />
      <ReadOnlyField label="นามสกุล" value={orDash(person?.lname)} />
      <ReadOnlyField
        label="วัน เดือน ปี เกิด"
        value={birthText(person?.birthday, birthDateShort)}
        trailing={<CalendarIcon size={w(24)} color={colors.darkTeal} />}
      />
      <FormTextField
        label="เบอร์โทรศัพท์มือถือ"
        labelColor={colors.darkTeal}
        value={boxes.phone}
        onChangeText={(text) => setBox('phone', text)}
        error={errors.phone}
        keyboardType="phone-pad"
      />
      <AppText style={[styles.note, { fontSize: sp(14), marginTop: -h(8), marginBottom: h(12) }]}>
        {PHONE_NOTE}
      </AppText>
      <FormTextField
        label="อีเมล"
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

const styles = StyleSheet.create({
  note: { color: colors.unavailable, fontFamily: fonts.regular },
});
