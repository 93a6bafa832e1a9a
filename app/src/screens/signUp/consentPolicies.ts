import { currentTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { ResAgreement } from '@/model/signUp/modelAgreement';
import type { ResAgreementCheck } from '@/model/signUp/modelAgreementCheck';

/** The heading markup of the hospital's web editor, which the policy texts open with. */
const EDITOR_HEADING_OPEN =
  '<h2 style="text-align: center;color: #595a5c;"><h4 class="_tal-ct _mgbt-32px orange-border-header" style="text-align: center;">';
const EDITOR_HEADING = EDITOR_HEADING_OPEN + '</h4>';

type PolicyTitles = Texts['signUp']['policyTitles'];

type PolicyKeys = {
  titleKey: keyof PolicyTitles;
  textKey: keyof ReturnType<ResAgreement['toJson']>;
  statusKey: keyof ReturnType<ResAgreementCheck['toJson']>;
};

type Policy = Omit<PolicyKeys, 'titleKey'> & { title: string };

const POLICIES: Record<'1' | '2' | '3' | '4', PolicyKeys> = {
  '1': { titleKey: 'termsOfUse', textKey: 'termsOfUse ', statusKey: 'termsOfUse' },
  '2': { titleKey: 'privacy', textKey: 'privacyPolicy', statusKey: 'privacyPolicy' },
  '3': { titleKey: 'health', textKey: 'healthPolicy', statusKey: 'healthPolicy' },
  '4': { titleKey: 'marketing', textKey: 'marketingPolicy ', statusKey: 'marketingPolicy' },
};

/** The policy of a type "1" to "4"; any other type is the marketing-data consent. */
export function policyFor(
  type: string,
  titles: PolicyTitles = currentTexts().signUp.policyTitles,
): Policy {
  const { titleKey, ...keys } = POLICIES[type as keyof typeof POLICIES] ?? POLICIES['4'];
  return { ...keys, title: titles[titleKey] };
}

/**
 * The policy text as shown: line breaks removed, and the editor's heading markup removed for
 * the privacy and health texts, or its opening part for the marketing text and unknown types.
 * The terms of use keep it.
 */
export function policyHtml(html: string, type: string): string {
  const text = html.replaceAll('\n', '').replaceAll('\r', '');
  if (type === '2' || type === '3') return text.replaceAll(EDITOR_HEADING, '');
  if (type !== '1') return text.replaceAll(EDITOR_HEADING_OPEN, '');
  return text;
}

/** The policy text of a type from the reply's texts; undefined when the reply has none. */
export function policyTextOf(
  texts: ResAgreement | null | undefined,
  type: string,
): string | undefined {
  return texts?.[policyFor(type).textKey] ?? undefined;
}

/** Whether the member has accepted the policy of a type; a missing value counts as not. */
export function acceptedIn(status: ResAgreementCheck | null | undefined, type: string): boolean {
  return status?.[policyFor(type).statusKey] === true;
}
