// Both comparison screens come in one piece of code, fetched when the first of them opens: the
// chart and the table they share then stay out of what the app loads at start-up.
import type { ReactNode } from 'react';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { NoCheckup } from '@/screens/healthResult/NoCheckup';
import { ScreenOfRecord } from '@/ui/frames/ScreenOfRecord';
import { CompareTableLabScreen } from './CompareTableLabScreen';
import { CompareTableScreen } from './CompareTableScreen';
import { type Comparison, useComparisonOfAddress } from './useComparisonOfAddress';

/** A comparison screen's lists, handed over or loaded; while they come, its title and a spinner. */
function WithComparison({
  given,
  title,
  children,
}: {
  given: Partial<Comparison> | undefined;
  title: string;
  children: (comparison: Comparison) => ReactNode;
}) {
  const comparison = useComparisonOfAddress(given);
  return (
    <ScreenOfRecord reply={comparison} title={title} missing={<NoCheckup />} failed={<NoCheckup />}>
      {children}
    </ScreenOfRecord>
  );
}

export function CompareTableLabOfAddress({
  route,
}: RootScreenProps<typeof ScreenName.compareTableLab>) {
  const { texts } = useTexts();
  return (
    <WithComparison given={route.params} title={texts.healthResult.compare.labTitle}>
      {(params) => <CompareTableLabScreen route={{ params }} />}
    </WithComparison>
  );
}

export function CompareTableOfAddress({
  route,
}: RootScreenProps<typeof ScreenName.compareTableVistal>) {
  const { texts } = useTexts();
  return (
    <WithComparison given={route.params} title={texts.healthResult.compare.vitalTitle}>
      {(params) => <CompareTableScreen route={{ params }} />}
    </WithComparison>
  );
}
