import type { ScreenName } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { CheckupBackground } from './checkupPictures';
import { backgroundOfTab } from './checkupPictures';

/** A check-up detail tab as its address names it, in the tabs' order (0 to 3). */
export const checkupTabNames = ['vitals', 'lab', 'xray', 'diagnosis'] as const;
export type CheckupTabName = (typeof checkupTabNames)[number];

type CheckupParams = RootStackParamList[typeof ScreenName.tabHealthResult];

/** The tab an address names; the first (vital signs) for any other name. */
export function checkupTabOf(name: string | undefined): number {
  return Math.max(0, checkupTabNames.indexOf(name as CheckupTabName));
}

/** The name of tab `tab` in an address; the first tab's is left out. */
export function checkupTabName(tab: number): CheckupTabName | undefined {
  return tab === 0 ? undefined : checkupTabNames[tab];
}

/** The result list's tab the check-up was opened from: 0 latest (also from home), 1 history. */
export function originTabOf(params: CheckupParams): 0 | 1 {
  return params.from === 'history' ? 1 : 0;
}

export function backgroundOf(params: CheckupParams): CheckupBackground {
  return backgroundOfTab(originTabOf(params));
}
