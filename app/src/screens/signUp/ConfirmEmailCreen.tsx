import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { CodeEntryView } from './CodeEntryView';
import { useConfirmEmailScreen } from './useConfirmEmailScreen';

/** The six-digit security code sent by e-mail, the last step before the member is signed in. */
export function ConfirmEmailCreen({ route }: RootScreenProps<'KEL_ConfirmEmail_Screen'>) {
  const state = useConfirmEmailScreen(route.params);
  return (
    <CodeEntryView
      title="ยืนยัน Security Code"
      prompt="กรุณากรอกรหัสที่ถูกส่งไปยังอีเมล"
      masked={state.maskedEmail}
      reference={state.reference}
      boxes={state.boxes}
      remaining={state.remaining}
      resendLabel="ส่งคำขอ Security Code อีกครั้ง"
      onResend={state.requestNewCode}
      onContinue={state.sendCode}
    />
  );
}
