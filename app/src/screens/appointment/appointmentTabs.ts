/*
 * The tabs of the appointment list: which tab set the package reply asks for, which tab a stored
 * request selects, what each tab shows and which appointments fall in it.
 */
import { currentTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import { TabBarModel } from '@/model/tabBarModel';

/** The captions in order; the package tab comes first when the member has a package. */
function captions(withPackage: boolean, texts: Texts['appointment']): string[] {
  const lists = [texts.tabUpcoming, texts.tabDone, texts.tabCancelled];
  return withPackage ? [texts.tabPackage, ...lists] : lists;
}

/** The tab set with or without the package tab, captioned in the language drawn now. */
export function tabsOf(withPackage: boolean, texts: Texts = currentTexts()): TabBarModel[] {
  return captions(withPackage, texts.appointment).map((titel, id) =>
    TabBarModel.fromJson({ id, titel }),
  );
}

export function getTabTitelList(): TabBarModel[] {
  return tabsOf(true);
}

export function getTabTitelListNoPack(): TabBarModel[] {
  return tabsOf(false);
}

/** Only a "00" package reply means the member has a contract package. */
export function hasPackage(reply: ModelPackage | undefined): boolean {
  return reply?.res_code === '00';
}

export type TabSetup = {
  tabs: TabBarModel[];
  selected: number;
  /** Whether the stored tab request was there and must now be cleared. */
  clearStored: boolean;
  /** Whether the stored request chose the tab: the bar then scrolls to it and lights it up. */
  fromRequest: boolean;
};

/**
 * The tab set and the selected tab once the package reply is in. The stored request counts
 * positions of the with-package set, so without a package it selects one position lower.
 * A stored value that is not a decimal number is ignored (and cleared like any other).
 */
export function tabSetup(reply: ModelPackage | undefined, stored: string | undefined): TabSetup {
  const withPackage = hasPackage(reply);
  const tabs = withPackage ? getTabTitelList() : getTabTitelListNoPack();
  const requested = stored !== undefined && /^-?\d+$/.test(stored) ? Number(stored) : undefined;
  const selected = requested === undefined ? 0 : withPackage ? requested : requested - 1;
  return {
    tabs,
    selected,
    clearStored: stored !== undefined && stored !== '',
    fromRequest: requested !== undefined,
  };
}

export type TabContent = 'package' | 'upcoming' | 'done' | 'cancelled';

/**
 * What the tab at `position` shows; undefined (nothing) without a package reply or for a position
 * outside the set. The content follows the tab set on screen, so each caption shows its own list.
 */
export function tabContent(
  reply: ModelPackage | undefined,
  position: number,
): TabContent | undefined {
  if (!reply) return undefined;
  const contents: readonly TabContent[] = hasPackage(reply)
    ? ['package', 'upcoming', 'done', 'cancelled']
    : ['upcoming', 'done', 'cancelled'];
  return contents[position];
}

/** The position of the upcoming tab, whose cards are drawn in the highlighted style. */
export function upcomingPosition(reply: ModelPackage | undefined): number {
  return hasPackage(reply) ? 1 : 0;
}

/** The start button ("เริ่มนัดหมาย") waits for the package reply and gives way to the package tab's own button. */
export function showsStartButton(reply: ModelPackage | undefined, selected: number): boolean {
  if (!reply) return false;
  return !(hasPackage(reply) && selected === 0);
}

const UPCOMING_STATUSES = ['0', '1', '3'];

/** The appointments of one list tab, in the reply's order; `today` as "yyyy-MM-dd". */
export function appointmentsOf(
  list: readonly ResAppointment[],
  tab: Exclude<TabContent, 'package'>,
  today: string,
): ResAppointment[] {
  return list.filter((appointment) => {
    const day = appointment.date.toDateString();
    switch (tab) {
      case 'upcoming':
        return UPCOMING_STATUSES.includes(appointment.status) && day >= today;
      case 'done':
        return appointment.status === '1' && day < today;
      case 'cancelled':
        return appointment.status === '2';
    }
  });
}
