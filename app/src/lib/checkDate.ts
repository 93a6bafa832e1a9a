import type { Month } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';

import type { Language } from '@/lib/texts/language';

const LOCALES = { th, en: enUS } as const;

export const CheckDate = {
  /**
   * The full month name of a month number 1 to 12 ("มกราคม", or "January" in English); "" for
   * any other number.
   */
  mounth(month: number, language: Language = 'th'): string {
    return Number.isInteger(month) && month >= 1 && month <= 12
      ? LOCALES[language].localize.month((month - 1) as Month, { width: 'wide' })
      : '';
  },
};
