import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { CodeEntryView } from './CodeEntryView';
import { useConfirmEmailScreen } from './useConfirmEmailScreen';

/** The six-digit security code sent by e-mail, the last step before the member is signed in. */
export function ConfirmEmailCreen({ route }: RootScreenProps<'KEL_ConfirmEmail_Screen'>) {
  const state = useConfirmEmailScreen(route.params);
  const { signUp: texts } = useTexts().texts;
  return (
    <CodeEntryView
      title={texts.emailCodeTitle}
      prompt={texts.emailCodePrompt}
      masked={state.maskedEmail}
      reference={state.reference}
      boxes={state.boxes}
      remaining={state.remaining}
      resendLabel={texts.emailCodeResend}
      onResend={state.requestNewCode}
      onContinue={state.sendCode}
    />
  );
}
