import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenName } from '@/navigation/routeNames';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { Service } from '@/service/Service';
import { AppLoading } from '@/state/AppLoading';
import { useProviderHome } from '@/state/ProviderHome';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { useScreenContext } from '@/state/screenContext';
import { initialPolicyFlags, type PolicyMode, statusHandled, toggleAccepted } from './policyFlags';
import { acceptedIn, policyHtml, policyTextOf } from './policyTypes';
import { emptySignupValues, NOT_ACTIVE } from './signupValues';

/** The policy panel: loading, nothing to show, or the text to draw. */
export type PolicyText = { kind: 'loading' } | { kind: 'none' } | { kind: 'html'; html: string };

/** The policy screen's state: the text, the check box, and what the main button does in each mode. */
export function usePolicyScreen(mode: PolicyMode, type: string) {
  const screen = useScreenContext();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  const [postService] = useState(() => new Service(screen));
  const [flags, setFlags] = useState(initialPolicyFlags);
  const [text, setText] = useState<PolicyText>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    postService
      .funGetAgreement()
      .then((reply) => {
        const html = policyTextOf(reply?.res_data, type);
        if (live)
          setText(
            html === undefined ? { kind: 'none' } : { kind: 'html', html: policyHtml(html, type) },
          );
      })
      .catch(() => live && setText({ kind: 'none' }));
    if (mode === 'update') {
      postService
        .funGetAgreementCheck()
        .catch(() => undefined)
        .then((status) => live && setFlags(statusHandled(acceptedIn(status?.res_data, type))));
    }
    return () => {
      live = false;
    };
  }, [postService, mode, type]);

  async function verifyMember(): Promise<void> {
    AppLoading.show(screen);
    try {
      const reply = await postService.funVerifyMemberStep1();
      AppLoading.hide(screen);
      if (reply.res_code === '00') {
        navigation.push(ScreenName.confirmOtp, {
          values: emptySignupValues,
          accepted: flags.accepted,
          reply: reply.toJson(),
        });
      } else {
        alertFailApi(screen, reply.res_text ?? '');
      }
    } catch {
      // The failure has been shown in the message bar; the member stays here.
      AppLoading.hide(screen);
    }
  }

  async function saveAcceptance(): Promise<void> {
    const code = await postService.funGetAgreementSave(type, flags.accepted).catch(() => '01');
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
    toggleAccepted: () => setFlags((current) => toggleAccepted(current, mode)),
    submit,
  };
}
