import { useNavigation } from '@react-navigation/native';

import { currentTexts } from '@/lib/texts/currentTexts';
import type { RootNavigation, RootStackParamList } from '@/navigation/RootStackParamList';
import { AlertLoginFail } from '@/screens/signIn/AlertLoginFail';
import { CODE_SIGN_IN_ORDER, completeSignIn, requestSignIn } from '@/screens/signIn/signInSession';
import { useProviderHome } from '@/state/ProviderHome';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { useAfterOverlayCloses } from './afterOverlayCloses';
import { homeAboveRoot } from './homeAboveRoot';
import { NOT_ACTIVE } from './signupValues';
import { useCodeStep } from './useCodeStep';

/** How a sent code ended, once the overlay has closed. */
type Outcome = 'signedIn' | 'signInRefused' | 'wrongCode';

/**
 * The e-mail security-code step, for sign-up or for the verification of a signed-in member.
 * An accepted code signs the member in and opens the home screen in its sign-up mode. The
 * countdown here only informs; it never blocks sending.
 */
export function useConfirmEmailScreen(params: RootStackParamList['KEL_ConfirmEmail_Screen']) {
  const { values, accepted, reply } = params;
  const { screen, postService } = useScreenService();
  const afterOverlayCloses = useAfterOverlayCloses();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  const {
    reference,
    boxes,
    remaining,
    requestNewCode: resend,
  } = useCodeStep(screen, params.reference);

  /** Signs in with the flow's credentials and stores the session; false when it was refused. */
  async function signIn(verification: boolean): Promise<boolean> {
    const id = verification ? providerHome.rememberedId : values.card;
    const password = verification ? providerHome.rememberedPassword : values.password;
    const session = await requestSignIn(postService, id, password);
    if (!session) return false;
    await completeSignIn(session, id, CODE_SIGN_IN_ORDER);
    return true;
  }

  /** Sends the code and, once it is accepted, signs in, all under one overlay. */
  async function confirm(verification: boolean, code: string): Promise<Outcome> {
    const result = verification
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
    if (result?.res_code !== '00') return 'wrongCode';
    return (await signIn(verification)) ? 'signedIn' : 'signInRefused';
  }

  async function sendCode(): Promise<void> {
    const code = boxes.code();
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    let outcome: Outcome;
    try {
      outcome = await withLoading(screen, () => confirm(verification, code));
    } catch {
      // The call ended with an error: the member stays on the screen.
      return;
    }
    if (outcome === 'wrongCode') alertFailApi(screen, currentTexts().signUp.emailCodeWrong);
    else if (outcome === 'signInRefused') AlertLoginFail(screen);
    else afterOverlayCloses(() => navigation.reset(homeAboveRoot(navigation.getState())));
  }

  function requestNewCode(): void {
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    resend(
      () =>
        verification
          ? postService.funResendVerifyStep3()
          : postService.funResendEmail(values.email),
      currentTexts().signUp.emailCodeResendFailed,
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
