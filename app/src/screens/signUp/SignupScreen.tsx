/*
 * Draws the sign-up form under two tabs, one for a Thai ID card and one for a passport. The hook
 * holds the selected tab, the boxes' contents and the error messages; the screen turns them into
 * fields and sends every edit, tab change and press back to it. The tab also decides the texts,
 * the length limits and the ID field's keyboard. Six plain text fields share one props builder,
 * while the ID number and the birth date are wired by hand.
 */
import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { TabBarModel } from '@/model/tabBarModel';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { FormTextField } from '@/ui/form/FormTextField';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { CalendarIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TabBar, tabPanel } from '@/ui/TabBar';
import { colors } from '@/ui/theme';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { formTexts, maxLengthOf, signupFieldTexts } from './signupForm';
import { useSignupScreen } from './useSignupScreen';

/** The personal data of a new member, for a Thai ID card or a passport. */
export function SignupScreen({ route }: RootScreenProps<'KEL_Signup_Screen'>) {
  // The acceptance that came with the route is handed on to the hook; nothing drawn here depends
  // on it.
  const state = useSignupScreen(route.params.accepted);
  const { w, h } = useScale();
  // `boxes` and `errors` are both looked up by field name. The ID number and birth date take their
  // errors from here too, but their shown values from `state.card` and `state.birthShown`.
  const { tab, boxes, errors } = state;
  // The tab bar and the scroll view below must get the same id, as it is what ties the tabs to the
  // panel they switch.
  const panelId = useId();
  const { signUp } = useTexts().texts;
  // Title and submit label change with the tab, whereas the captions of the tabs themselves come
  // straight from `signUp` and stay the same on both.
  const form = formTexts(tab, signUp);
  const texts = signupFieldTexts(tab, signUp);
  // The tab's id is its `SignupTab`.
  const tabs = [
    new TabBarModel({ id: 0, titel: signUp.tabThai }),
    new TabBarModel({ id: 1, titel: signUp.tabForeigners }),
  ];
  // Builds the props common to the six plain fields. Callers spread the result first and add their
  // keyboard or password settings after it, so a prop given there would win over one from here.
  // The ID number and birth date are not accepted as `field`, because they have their own setter
  // and picker. Of these six only the phone gets a length limit, 10 characters; for the others
  // `maxLength` is undefined.
  const textField = (
    field: 'fname' | 'lname' | 'phone' | 'email' | 'password' | 'confirmPassword',
  ) => ({
    label: texts[field].label,
    hint: texts[field].hint,
    value: boxes[field],
    // The field's name is bound here, so one setter serves all six boxes.
    onChangeText: (text: string) => state.setBox(field, text),
    error: errors[field],
    maxLength: maxLengthOf(tab, field),
  });

  // The birth date can't be typed: its field is not editable, and a pressable laid over the whole
  // of it opens the picker. The pressable has to come after the field to lie on top and receive
  // the tap. `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <StateScreenDetails>
      <WKeyboardDismiss>
        <ScreenHeader title={form.title} />
        <View style={{ marginHorizontal: w(12), marginBottom: h(2) }}>
          <TabBar
            tabs={tabs}
            selectedId={tab}
            onSelect={(id) => state.selectTab(id === 1 ? 1 : 0)}
            panelId={panelId}
          />
        </View>
        <ScrollView
          {...tabPanel(panelId, tab)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingTop: h(8),
            paddingBottom: h(24),
          }}
        >
          {/* A new tab builds its boxes anew; only the ID number and the birth date carry over. */}
          <View key={tab}>
            <FormTextField
              label={texts.card.label}
              hint={texts.card.hint}
              value={state.card}
              onChangeText={state.setCard}
              error={errors.card}
              maxLength={maxLengthOf(tab, 'card')}
              keyboardType={tab === 0 ? 'number-pad' : 'default'}
              autoCapitalize={tab === 0 ? 'none' : 'characters'}
              autoCorrect={false}
            />
            <FormTextField {...textField('fname')} />
            <FormTextField {...textField('lname')} />
            <View>
              <FormTextField
                label={texts.birthday.label}
                hint={texts.birthday.hint}
                value={state.birthShown}
                editable={false}
                error={errors.birthday}
                trailing={
                  // Only the Thai form marks the field with a calendar.
                  tab === 0 ? <CalendarIcon size={w(24)} color={colors.darkTeal} /> : undefined
                }
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.birthday.label}
                onPress={state.pickBirthDate}
                style={StyleSheet.absoluteFill}
              />
            </View>
            <FormTextField {...textField('phone')} keyboardType="phone-pad" />
            <FormTextField
              {...textField('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <FormTextField
              {...textField('password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
            />
            <FormTextField
              {...textField('confirmPassword')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <PrimaryButton title={form.submit} onPress={state.submit} style={{ marginTop: h(12) }} />
        </ScrollView>
      </WKeyboardDismiss>
    </StateScreenDetails>
  );
}
