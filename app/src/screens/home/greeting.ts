import { currentTexts } from '@/lib/texts/currentTexts';
import type { ProfileName } from '@/model/home/modelProfileName';

/**
 * The greeting (in Thai "สวัสดี ", then "คุณ " and the first name when there is one), then a
 * blank and the last name.
 */
export function greetingOf(name: ProfileName | undefined): { opening: string; lastName: string } {
  const fname = name?.fname ?? '';
  return {
    opening: currentTexts().home.greeting(fname),
    lastName: ' ' + (name?.lname ?? ''),
  };
}

/** The second header line: "HN : " and the number, or "-" without one. */
export function hnLineOf(name: ProfileName | undefined): string {
  return 'HN : ' + (name?.hn ?? '-');
}

/** What the store keeps of the name: first and last name, and the HN ("" without one). */
export function storedNameOf(name: ProfileName): { profileName: string; profileHn: string } {
  return { profileName: `${name.fname ?? ''} ${name.lname ?? ''}`, profileHn: name.hn ?? '' };
}
