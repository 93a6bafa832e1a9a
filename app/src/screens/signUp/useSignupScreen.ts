/*
 * Holds the sign-up form for both tabs and takes a valid form to the first registration call.
 * Typed text lives in state; submitting takes a snapshot of it, from which the error messages are
 * derived on each render, and only a snapshot that passes the rules leads to the service. A reply
 * of "00" opens the code screen with the values, the consent and the reply, because the later
 * steps send those values again. Any other outcome leaves the member on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { th } from 'date-fns/locale/th';
import { useState } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { showDatePicker } from '@/ui/datePicker/datePicker';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { type FormErrors, validateForm } from '@/ui/form/validateForm';
import { useTheme } from '@/ui/themeContext';
import { useAfterOverlayCloses } from './afterOverlayCloses';
import { type SignupBoxes, type SignupField, signupRules, type SignupTab } from './signupForm';
import type { SignupValues } from './signupValues';

/** The boxes that start over on a tab change; the ID number and the birth date are shared. */
type TabBoxes = Omit<SignupBoxes, 'card' | 'birthday'>;

const emptyTabBoxes: TabBoxes = {
  fname: '',
  lname: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** The sign-up form's state: the tab, the boxes, the birth date and the submit. */
export function useSignupScreen(accepted: boolean) {
  const { colors } = useTheme();
  const { screen, postService } = useScreenService();
  const afterOverlayCloses = useAfterOverlayCloses();
  const navigation = useNavigation<RootNavigation>();
  const [tab, setTab] = useState<SignupTab>(0);
  const [card, setCard] = useState('');
  const [birthday, setBirthday] = useState('');
  const [birthShown, setBirthShown] = useState('');
  const [boxes, setBoxes] = useState<TabBoxes>(emptyTabBoxes);
  const { language, texts } = useTexts();
  // The form as it was last submitted: its messages are worked out again in the language shown.
  const [submitted, setSubmitted] = useState<SignupBoxes>();
  // Worked out from the snapshot, not from the live boxes, so typing changes no message until the
  // next submit. The rules take the current tab, which fits the snapshot because a tab change
  // drops it.
  const errors: FormErrors<SignupField> = submitted
    ? validateForm(submitted, signupRules(tab, submitted, texts.signUp)).errors
    : {};

  function selectTab(next: SignupTab): void {
    // Without this return, tapping the tab that is already open would wipe the typed boxes.
    if (next === tab) return;
    setTab(next);
    setBoxes(emptyTabBoxes);
    setSubmitted(undefined);
  }

  function setBox(field: keyof TabBoxes, text: string): void {
    // Builds on the current state, so two changes before one redraw both survive.
    setBoxes((current) => ({ ...current, [field]: text }));
  }

  async function pickBirthDate(): Promise<void> {
    const today = new Date();
    const date = await showDatePicker(screen, {
      value: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
      // In Thai the passport tab's calendar is English, as its form is.
      locale: language === 'th' && tab === 0 ? 'th_TH' : 'en',
      accentColor: colors.darkTeal,
    });
    if (!date) {
      console.log('Date is not selected');
      return;
    }
    // The one picked date is kept in two forms: 3 June 2024 becomes "2024-06-03" for the service
    // and "03/06/2024" for the form. Both must be set together.
    setBirthday(format(date, 'yyyy-MM-dd'));
    setBirthShown(format(date, 'dd/MM/yyyy', { locale: th }));
  }

  async function signUp(values: SignupValues): Promise<void> {
    let reply;
    try {
      reply = await withLoading(screen, () =>
        postService.funSignUp(
          values.card,
          values.fname,
          values.lname,
          values.birthday,
          values.phone,
          values.email,
          values.password,
          values.confirmPassword,
        ),
      );
    } catch {
      // The failure's own message is in the message bar; the form stays as it is.
      return;
    }
    if (reply.res_code === '00') {
      const step1 = reply.toJson();
      afterOverlayCloses(() =>
        navigation.push(ScreenName.confirmOtp, { values, accepted, reply: step1 }),
      );
    } else {
      alertFailApi(screen, reply.res_text ?? '');
    }
  }

  function submit(): void {
    // The rules check the date as the form shows it, while the request below carries the other
    // form.
    const shown: SignupBoxes = { ...boxes, card, birthday: birthShown };
    const result = validateForm(shown, signupRules(tab, shown, texts.signUp));
    // Stored for a valid form too, which clears the messages of an earlier attempt.
    setSubmitted(shown);
    if (!result.valid) {
      console.log(tab === 0 ? 'TH ส่งไม่ไปนะ!!!' : 'EN ส่งไม่ไปนะ!!!');
      return;
    }
    void signUp({ ...boxes, card, birthday });
  }

  return {
    tab,
    selectTab,
    card,
    setCard,
    birthShown,
    boxes,
    setBox,
    errors,
    pickBirthDate: () => void pickBirthDate(),
    submit,
  };
}
