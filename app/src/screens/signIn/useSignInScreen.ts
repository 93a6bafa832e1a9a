import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { SingIn } from '@/model/signIn/singIn';
import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { isOffline } from '@/platform/connectivity';
import type { Service } from '@/service/Service';
import { checkUpdate } from '@/screens/update/checkUpdate';
import { useProviderHome } from '@/state/ProviderHome';
import type { ScreenContext } from '@/state/screenContext';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { type FormErrors, required, validateForm } from '@/ui/form/validateForm';
import { useTimeouts } from '@/ui/useTimeouts';
import { AlertLoginFail } from './AlertLoginFail';
import { AlertSelectResetPassword } from './AlertSelectResetPassword';
import { completeSignIn, requestSignIn, SIGN_IN_ORDER } from './signInSession';

export type SignInField = 'id' | 'password';

function rulesIn(texts: Texts['signIn']) {
  return { id: required(texts.idRequired), password: required(texts.passwordRequired) };
}

/** The screen's reload: the update check, run again each time its dialog closes. */
function reload(screen: ScreenContext, service: Service): void {
  void checkUpdate(
    screen,
    service,
    () => reload(screen, service),
    () => console.log('ไม่มีอัพเดท'),
  );
}

/** The sign-in screen's state: the form, the sign-in itself, the reset dialog and the update check. */
export function useSignInScreen() {
  const { screen, postService } = useScreenService();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { texts } = useTexts();
  // The form as it was last submitted: its messages are worked out again in the language shown.
  const [submitted, setSubmitted] = useState<Record<SignInField, string>>();
  const errors: FormErrors<SignInField> = submitted
    ? validateForm(submitted, rulesIn(texts.signIn)).errors
    : {};

  const later = useTimeouts();

  useEffect(() => {
    // In a task of its own: the check's first request loads the request code, which would
    // otherwise hold the page in the same task as the first frame's effects.
    later(() => reload(screen, postService), 0);
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Signs in under the overlay and stores the session; yields the reply, or nothing when refused. */
  async function startSession(): Promise<SingIn | undefined> {
    const reply = await requestSignIn(postService, id, password);
    if (!reply) return undefined;
    if (reply.verify_status === 'notactive') {
      providerHome.setUpdatePolicy('notactive');
      providerHome.rememberSignIn(id, password);
    }
    await completeSignIn(reply, id, SIGN_IN_ORDER);
    return reply;
  }

  async function signIn(): Promise<void> {
    // The overlay is gone before the next dialog or screen shows.
    const reply = await withLoading(screen, startSession);
    // Offline nothing was sent and the message bar has said so: there is no refusal to show.
    if (!reply) {
      if (!isOffline()) AlertLoginFail(screen);
    } else if (reply.verify_status === 'notactive')
      navigation.push(ScreenName.policy, { mode: 'save', type: '2' });
    else navigation.replace(ScreenName.home);
  }

  /** Validates both fields; signs in when they pass. */
  function submit(): boolean {
    const result = validateForm({ id, password }, rulesIn(texts.signIn));
    setSubmitted({ id, password });
    if (result.valid) void signIn();
    return result.valid;
  }

  return {
    id,
    setId,
    password,
    setPassword,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    errors,
    submit,
    openForgotPassword: () => AlertSelectResetPassword(screen, postService, id, setId),
    openSignUp: () => navigation.push(ScreenName.policy, { mode: 'save', type: '2' }),
  };
}
