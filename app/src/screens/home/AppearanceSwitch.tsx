/*
 * Reads the app-wide appearance and offers its three values as a segmented choice. A pick goes
 * straight to the shared state and no copy is kept here, so the highlighted segment follows that
 * state.
 */
import { useTexts } from '@/lib/texts/currentTexts';
import { type Appearance, chooseAppAppearance, useAppAppearance } from '@/state/appAppearance';
import { SegmentedChoice } from '@/ui/SegmentedChoice';

/** "ตามระบบ | สว่าง | มืด": the appearance, applied as soon as it is chosen. */
export function AppearanceSwitch() {
  const chosen = useAppAppearance();
  const t = useTexts().texts.home;
  const choices: { value: Appearance; label: string }[] = [
    { value: 'system', label: t.appearanceSystem },
    { value: 'light', label: t.appearanceLight },
    { value: 'dark', label: t.appearanceDark },
  ];
  return (
    <SegmentedChoice
      label={t.appearance}
      choices={choices}
      chosen={chosen}
      onChoose={(appearance) => void chooseAppAppearance(appearance)}
    />
  );
}
