import type { Texts } from '@/lib/texts/th';
import { TabBarModel } from '@/model/tabBarModel';

/** The result screen's tabs: 0 latest, 1 history, 2 comparison. */
export function healthResultTabs({ healthResult: { tabs } }: Texts): TabBarModel[] {
  return [
    { id: 0, titel: tabs.latest },
    { id: 1, titel: tabs.history },
    { id: 2, titel: tabs.compare },
  ].map(TabBarModel.fromJson);
}

/** The check-up detail's tabs: 0 vital signs, 1 laboratory, 2 X-ray, 3 diagnosis. */
export function checkupTabs({ healthResult: { checkupTabs: tabs } }: Texts): TabBarModel[] {
  return [
    { id: 0, titel: tabs.vitalSigns },
    { id: 1, titel: tabs.lab },
    { id: 2, titel: tabs.xray },
    { id: 3, titel: tabs.diagnosis },
  ].map(TabBarModel.fromJson);
}
