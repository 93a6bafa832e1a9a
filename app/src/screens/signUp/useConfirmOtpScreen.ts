/*
 * Sends the SMS code for whichever flow is active and, when it is accepted, opens the e-mail code
 * step with the data that step needs. The boxes, the countdown and the reference in force come
 * from the shared code step. A new code replaces the reference and restarts the countdown, which
 * also lifts the block on sending. A refused code or a failed call leaves the member on this
 * screen.
 */
import { useNavigation } from '@react-navigation/native';

import { currentTexts } from '@/lib/texts/currentTexts';
import { errorText } from '@/lib/errorText';
import { replyText } from '@/lib/replyText';
import type { ModelSignupStep2 } from '@/model/signUp/modelSignupStep2';
import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation, RootStackParamList } from '@/navigation/RootStackParamList';
import { useProviderHome } from '@/state/ProviderHome';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { useAfterOverlayCloses } from './afterOverlayCloses';
import { emptySignupValues, NOT_ACTIVE } from './signupValues';
import { useCodeStep } from './useCodeStep';

/**
 * The SMS code step, for sign-up or for the verification of a signed-in member. The flow is
 * chosen at each call by the pending-policy mark. Once the countdown has run out only a new
 * code lets the member go on.
 */
export function useConfirmOtpScreen({
  values,
  accepted,
  reply,
}: RootStackParamList['KEL_ConfirmOtp_Screen']) {
  const { screen, postService } = useScreenService();
  const afterOverlayCloses = useAfterOverlayCloses();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  // A reply without a reference opens the step with an empty one; a reference from a later resend
  // takes its place.
  const {
    reference,
    boxes,
    remaining,
    requestNewCode: resend,
  } = useCodeStep(screen, reply.ref_no ?? '');
  const expired = remaining === 0;

  async function sendCode(): Promise<void> {
    if (expired) {
      console.log('checkTime ' + true);
      return;
    }
    const code = boxes.code();
    // Read once before the request, so the call, the log line, the next screen's parameters and
    // the failure handling all follow the same flow.
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    let next: ModelSignupStep2;
    try {
      next = await withLoading(screen, () =>
        verification
          ? postService.funSendVerifyStep2(reference, code)
          : postService.funSendOTP(
              reference,
              code,
              values.email,
              values.card,
              values.fname,
              values.lname,
              values.birthday,
              values.phone,
            ),
      );
    } catch (error) {
      // A thrown error is only logged here, with the name of the call that failed; the failure
      // dialog below is for replies with a code other than "00".
      console.log((verification ? 'funSendVerifyStep2 ' : 'funSendOTP ') + errorText(error));
      return;
    }
    if (next.res_code === '00') {
      // The push waits until the loading overlay has closed. The reply goes along as plain JSON
      // because it becomes a route parameter, and the verification flow passes an empty `hn` and
      // empty form values.
      afterOverlayCloses(() =>
        navigation.push(ScreenName.confirmEmail, {
          reference: replyText(next.ref_no),
          hn: verification ? '' : replyText(reply.hn),
          values: verification ? emptySignupValues : values,
          accepted,
          reply: next.toJson(),
        }),
      );
    } else if (verification) {
      // Only the verification flow waits the moment before its failure dialog.
      afterOverlayCloses(() => alertFailApi(screen, currentTexts().signUp.otpWrong));
    } else {
      alertFailApi(screen, currentTexts().signUp.otpWrong);
    }
  }

  function requestNewCode(): void {
    const verification = providerHome.updatePolicy === NOT_ACTIVE;
    // Only a "00" reply restarts the countdown. If the resend fails after the time has run out,
    // `remaining` stays 0 and sending stays blocked.
    resend(
      () =>
        verification
          ? postService.funResendVerifyStep2()
          : postService.funResendPhone(values.phone),
      currentTexts().signUp.otpResendFailed,
      verification ? 'funResendVerifyStep2 ' : 'funResendPhone ',
    );
  }

  return {
    maskedPhone: reply.hide_phone ?? '',
    reference,
    boxes,
    remaining,
    sendCode: () => void sendCode(),
    requestNewCode,
  };
}
