import type { Texts } from '@/lib/texts/th';
import type { Palette } from '@/ui/theme';

/** The badge of an appointment's status; any value not known is a requested postponement. */
export function statusBadge(
  status: string,
  texts: Texts['appointment'],
  colors: Palette,
): { label: string; color: string } {
  switch (status) {
    case '0':
      return { label: texts.statusPending, color: colors.pendingBlue };
    case '1':
      return { label: texts.statusConfirmed, color: colors.teal };
    case '2':
      return { label: texts.statusCancelled, color: colors.warningRed };
    default:
      return { label: texts.statusPostponing, color: colors.pendingBlue };
  }
}
