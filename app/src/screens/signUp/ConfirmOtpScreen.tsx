import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { useScale } from '@/ui/scaling';
import { CodeEntryView } from './CodeEntryView';
import { useConfirmOtpScreen } from './useConfirmOtpScreen';

/** The six-digit code sent by SMS. */
export function ConfirmOtpScreen({ route }: RootScreenProps<'KEL_ConfirmOtp_Screen'>) {
  const state = useConfirmOtpScreen(route.params);
  const { compact } = useScale();
  return (
    <CodeEntryView
      title="ยืนยัน OTP"
      prompt={compact ? 'กรุณากรอกรหัส\nที่ถูกส่งไปยังโทรศัพท์หมายเลข' : 'กรุณากรอกรหัสที่ถูกส่งไปยังโทรศัพท์หมายเลข'}
      masked={state.maskedPhone}
      reference={state.reference}
      boxes={state.boxes}
      remaining={state.remaining}
      resendLabel="ส่งคำขอ OTP อีกครั้ง"
      onResend={state.requestNewCode}
      onContinue={state.sendCode}
    />
  );
}
