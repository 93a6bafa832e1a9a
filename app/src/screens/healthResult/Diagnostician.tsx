/*
 * Lists the physician's diagnoses as cards under each other, every card with the same heading and
 * its own text. An empty list gives the shared "no items" view instead.
 */
import { ScrollView, View } from 'react-native';

import type { Summary } from '@/model/healthResult/modelHealthReportDetail';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { NoItems } from './NoItems';
import { resultStyles } from './resultStyles';

/** The diagnosis tab: one card per diagnosis of the physician, in the order given. */
export function Diagnostician({ summary }: { summary: readonly Summary[] }) {
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  // Without this the tab would be blank, as mapping an empty list draws no card.
  if (summary.length === 0) return <NoItems />;
  // The index serves as key because the cards hold no state of their own. In a card, h(300) is an
  // upper limit, so a short diagnosis takes just the height it needs; nestedScrollEnabled lets the
  // inner text scroll on Android when the tab itself scrolls.
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      {summary.map((item, index) => (
        <ShadowCard key={index} style={{ gap: h(4) }}>
          <AppText
            role="heading"
            aria-level={2}
            style={[resultStyles.heading, { fontSize: sp(18) }]}
          >
            {texts.healthResult.diagnosisHeading}
          </AppText>
          {/* A long diagnosis scrolls inside its card. */}
          <ScrollView style={{ maxHeight: h(300) }} nestedScrollEnabled>
            <AppText style={[resultStyles.body, { fontSize: sp(15) }]}>{item.summary}</AppText>
          </ScrollView>
        </ShadowCard>
      ))}
    </View>
  );
}
