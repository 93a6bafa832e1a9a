import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { type Reply, valueOf } from '@/lib/reply';
import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { useProviderHome } from '@/state/ProviderHome';
import { agreementMutations, agreementQueries } from '@/service/queries/agreement';
import { runMutation } from '@/service/queries/runMutation';
import { NoReply } from '@/service/queryData';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { acceptedIn, policyHtml, policyTextOf } from './consentPolicies';
import {
  initialPolicyFlags,
  type PolicyFlags,
  type PolicyMode,
  statusHandled,
  toggleAccepted,
} from './policyFlags';
import { emptySignupValues, NOT_ACTIVE } from './signupValues';

/**
 * The policy screen's state: the policy text as a pending reply (nothing to show when the
 * service has no text for the type), the check box, and what the main button does in each mode.
 */
export function usePolicyScreen(mode: PolicyMode, type: string) {
  const { screen, postService } = useScreenService();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  const { reply: text } = useScreenQuery({
    ...agreementQueries.text(postService),
    select: (reply) => {
      const html = policyTextOf(reply.res_data, type);
      if (html === undefined) throw new NoReply('No policy text of this type.');
      return policyHtml(html, type);
    },
  });

  // Only a change of consent asks for the recorded acceptance; before sign-up there is none.
  const { reply: status } = useScreenQuery({
    ...agreementQueries.status(postService),
    enabled: mode === 'update',
  });
  // Once the status has been handled (a missing one counts as not accepted) the button works.
  const fromStatus =
    status.status === 'loading'
      ? initialPolicyFlags
      : statusHandled(acceptedIn(valueOf(status)?.res_data, type));
  // The member's taps count from the status they were made on: the arriving status resets them.
  const [taps, setTaps] = useState<{ on: Reply<unknown>; flags: PolicyFlags }>();
  const flags = taps?.on === status ? taps.flags : fromStatus;

  function toggle(): void {
    setTaps((current) => ({
      on: status,
      flags: toggleAccepted(current?.on === status ? current.flags : fromStatus, mode),
    }));
  }

  async function verifyMember(): Promise<void> {
    let reply;
    try {
      reply = await withLoading(screen, () => postService.funVerifyMemberStep1());
    } catch {
      // The failure has been shown in the message bar; the member stays here.
      return;
    }
    if (reply.res_code === '00') {
      navigation.push(ScreenName.confirmOtp, {
        values: emptySignupValues,
        accepted: flags.accepted,
        reply: reply.toJson(),
      });
    } else {
      alertFailApi(screen, reply.res_text ?? '');
    }
  }

  async function saveAcceptance(): Promise<void> {
    const code = await runMutation(agreementMutations.save(postService), {
      type,
      accepted: flags.accepted,
    }).catch(() => '01');
    console.log(code === '00' ? '00' : '01');
    navigation.goBack();
  }

  function submit(): void {
    if (flags.blocked) return;
    if (mode === 'update') {
      void saveAcceptance();
    } else if (providerHome.updatePolicy === NOT_ACTIVE) {
      void verifyMember();
    } else {
      navigation.push(ScreenName.signup, { accepted: flags.accepted });
    }
  }

  return {
    text,
    accepted: flags.accepted,
    blocked: flags.blocked,
    toggleAccepted: toggle,
    submit,
  };
}
