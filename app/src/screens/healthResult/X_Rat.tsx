/*
 * Draws three stacked cards from the first entry of the list it is given: identification, summary
 * text and result text. Wording comes from the current language's texts, and sizes pass through
 * the scaling helpers. Later entries are not shown.
 */
import { View } from 'react-native';

import type { Xray } from '@/model/healthResult/modelHealthReportDetail';
import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { checkupDate, xrayName } from './checkupText';
import { NoItems } from './NoItems';
import { resultStyles } from './resultStyles';

/** The X-ray tab: the first examination of the check-up, its reading and the conclusion. */
export function X_Rat({ xray }: { xray: readonly Xray[] }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, whether or not the list is empty.
  const { w, h, sp } = useScale();
  const { language, texts: all } = useTexts();
  const texts = all.healthResult.xray;
  // On an empty list this is undefined, so the check below must come before any field is read.
  const first = xray[0];
  if (!first) return <NoItems />;
  // The scaled size comes last in the array, so it wins over a fontSize in the shared style.
  const heading = [resultStyles.heading, { fontSize: sp(18) }];
  const body = [resultStyles.body, { fontSize: sp(15) }];
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText role="heading" aria-level={2} style={heading}>
          {texts.examination}
        </AppText>
        <AppText style={body}>{texts.requestNo(first.RequestNo)}</AppText>
        <AppText style={body}>{texts.resultDate(checkupDate(first.ResultDateTime))}</AppText>
        <AppText style={body}>{texts.xrayName(xrayName(first, language))}</AppText>
      </ShadowCard>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText role="heading" aria-level={2} style={heading}>
          {texts.resultHeading}
        </AppText>
        <AppText style={body}>{first.Summary}</AppText>
      </ShadowCard>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText role="heading" aria-level={2} style={heading}>
          {texts.summaryHeading}
        </AppText>
        <AppText numberOfLines={10} style={body}>
          {first.Result === '' ? texts.noData : first.Result}
        </AppText>
      </ShadowCard>
    </View>
  );
}
