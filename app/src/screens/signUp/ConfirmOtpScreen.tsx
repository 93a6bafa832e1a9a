/*
 * Passes the route's params to useConfirmOtpScreen and lays its state out in the shared
 * CodeEntryView. The hook supplies the boxes, the remaining time and both handlers, while the
 * wording comes from the current texts.
 */
import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { useScale } from '@/ui/scaling';
import { CodeEntryView } from './CodeEntryView';
import { useConfirmOtpScreen } from './useConfirmOtpScreen';

/** The six-digit code sent by SMS. */
export function ConfirmOtpScreen({ route }: RootScreenProps<'KEL_ConfirmOtp_Screen'>) {
  const state = useConfirmOtpScreen(route.params);
  // The compact flag swaps only the prompt; title and resend label stay the same.
  const { compact } = useScale();
  const { signUp: texts } = useTexts().texts;
  return (
    <CodeEntryView
      title={texts.otpTitle}
      prompt={compact ? texts.otpPromptCompact : texts.otpPrompt}
      masked={state.maskedPhone}
      reference={state.reference}
      boxes={state.boxes}
      remaining={state.remaining}
      resendLabel={texts.otpResend}
      onResend={state.requestNewCode}
      onContinue={state.sendCode}
    />
  );
}
