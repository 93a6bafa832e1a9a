import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { ModelSignupStep3 } from '@/model/signUp/modelSignupStep3';
import type { RootNavigation, RootStackParamList } from '@/navigation/RootStackParamList';
import { Service } from '@/service/Service';
import { AppLoading } from '@/state/AppLoading';
import { useProviderHome } from '@/state/ProviderHome';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { useScreenContext } from '@/state/screenContext';
import { AlertLoginFail } from '@/screens/signIn/AlertLoginFail';
import { CODE_SIGN_IN_ORDER, completeSignIn, requestSignIn } from '@/screens/signIn/signInSession';
import { homeAboveRoot } from './homeAboveRoot';
import { NOT_ACTIVE } from './signupValues';
import { useCodeStep } from './useCodeStep';

/**
 * The e-mail security-code step, for sign-up or for the verification of a signed-in member.
 * An accepted code signs the member in and opens the home screen in its sign-up mode. The
 * countdown here only informs; it never blocks sending.
 */
export function useConfirmEmailScreen(params: RootStackParamList['KEL_ConfirmEmail_Screen']) {
  const { values, accepted, reply } = params;
  const screen = useScreenContext();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  const [postService] = useState(() => new Service(screen));
  const {
    reference,
    boxes,
    remaining,
    requestNewCode: resend,
  } = useCodeStep(screen, params.reference);

  async function signInAndGoHome(verification: boolean): Promise<void> {
    const id = verification ? providerHome.rememberedId : values.card;
    const password = verification ? providerHome.rememberedPassword : values.password;
    const session = await requestSignIn(postService, id, password);
    if (!session) {
      AppLoading.hide(screen);
      AlertLoginFail(screen);
      return;
    }
    await completeSignIn(session, id, CODE_SIGN_IN_ORDER);
    AppLoading.hide(screen);
    setTimeout(() => navigation.reset(homeAboveRoot(navigation.getState())), 1);
  }

  async function sendCode(): Promise<void> {
    const code = boxes.code();
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    AppLoading.show(screen);
    let result: ModelSignupStep3 | undefined;
    try {
      result = verification
        ? await postService.funSendVerifyStep3(reference, code)
        : await postService.funSendEmail(
            reference,
            code,
            values.email,
            values.card,
            values.fname,
            values.lname,
            values.birthday,
            values.phone,
            values.password,
            values.confirmPassword,
            accepted,
          );
    } catch {
      AppLoading.hide(screen);
      return;
    }
    if (result?.res_code === '00') {
      await signInAndGoHome(verification);
    } else {
      AppLoading.hide(screen);
      alertFailApi(screen, 'รหัส Security Code ไม่ถูกต้อง');
    }
  }

  function requestNewCode(): void {
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    resend(
      () =>
        verification
          ? postService.funResendVerifyStep3()
          : postService.funResendEmail(values.email),
      'ส่งรหัส Security Code ไม่สำเร็จ',
    );
  }

  return {
    maskedEmail: reply.hide_email ?? '',
    reference,
    boxes,
    remaining,
    sendCode: () => void sendCode(),
    requestNewCode,
  };
}
