import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { th } from 'date-fns/locale/th';
import { useState } from 'react';

import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { showDatePicker } from '@/ui/datePicker/datePicker';
import { Service } from '@/service/Service';
import { AppLoading } from '@/state/AppLoading';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { type FormErrors, validateForm } from '@/ui/form/validateForm';
import { useScreenContext } from '@/state/screenContext';
import { colors } from '@/ui/theme';
import {
  SIGNUP_TAB_TEXTS,
  type SignupBoxes,
  type SignupField,
  signupRules,
  type SignupTab,
} from './signupForm';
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
  const screen = useScreenContext();
  const navigation = useNavigation<RootNavigation>();
  const [postService] = useState(() => new Service(screen));
  const [tab, setTab] = useState<SignupTab>(0);
  const [card, setCard] = useState('');
  const [birthday, setBirthday] = useState('');
  const [birthShown, setBirthShown] = useState('');
  const [boxes, setBoxes] = useState<TabBoxes>(emptyTabBoxes);
  const [errors, setErrors] = useState<FormErrors<SignupField>>({});

  function selectTab(next: SignupTab): void {
    if (next === tab) return;
    setTab(next);
    setBoxes(emptyTabBoxes);
    setErrors({});
  }

  function setBox(field: keyof TabBoxes, text: string): void {
    setBoxes((current) => ({ ...current, [field]: text }));
  }

  async function pickBirthDate(): Promise<void> {
    const today = new Date();
    const date = await showDatePicker(screen, {
      value: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
      locale: tab === 0 ? 'th_TH' : 'en',
      accentColor: colors.darkTeal,
    });
    if (!date) {
      console.log('Date is not selected');
      return;
    }
    setBirthday(format(date, 'yyyy-MM-dd'));
    setBirthShown(format(date, 'dd/MM/yyyy', { locale: th }));
  }

  async function signUp(values: SignupValues): Promise<void> {
    AppLoading.show(screen);
    try {
      const reply = await postService.funSignUp(
        values.card,
        values.fname,
        values.lname,
        values.birthday,
        values.phone,
        values.email,
        values.password,
        values.confirmPassword,
      );
      AppLoading.hide(screen);
      if (reply.res_code === '00') {
        setTimeout(
          () => navigation.push(ScreenName.confirmOtp, { values, accepted, reply: reply.toJson() }),
          1,
        );
      } else {
        alertFailApi(screen, reply.res_text ?? '');
      }
    } catch {
      // The failure's own message is in the message bar; the form stays as it is.
      AppLoading.hide(screen);
    }
  }

  function submit(): void {
    const shown: SignupBoxes = { ...boxes, card, birthday: birthShown };
    const result = validateForm(shown, signupRules(tab, shown));
    setErrors(result.errors);
    if (!result.valid) {
      console.log(SIGNUP_TAB_TEXTS[tab].refused);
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
