import { colors } from '@/ui/theme';

/** The badge of an appointment's status; any value not known is a requested postponement. */
export function statusBadge(status: string): { label: string; color: string } {
  switch (status) {
    case '0':
      return { label: 'รอดำเนินการ', color: colors.pendingBlue };
    case '1':
      return { label: 'ยืนยันการนัด', color: colors.teal };
    case '2':
      return { label: 'ยกเลิกนัด', color: colors.warningRed };
    default:
      return { label: 'ขอเลื่อนนัด', color: colors.pendingBlue };
  }
}
