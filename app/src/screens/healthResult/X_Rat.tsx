import { View } from 'react-native';

import type { Xray } from '@/model/healthResult/modelHealthReportDetail';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { thaiDate } from './checkupText';
import { NoItems } from './NoItems';
import { resultStyles } from './resultStyles';

/** The X-ray tab: the first examination of the check-up, its reading and the conclusion. */
export function X_Rat({ xray }: { xray: readonly Xray[] }) {
  const { w, h, sp } = useScale();
  const first = xray[0];
  if (!first) return <NoItems />;
  const heading = [resultStyles.heading, { fontSize: sp(18) }];
  const body = [resultStyles.body, { fontSize: sp(15) }];
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText style={heading}>Chest (AP or PA Upright)</AppText>
        <AppText style={body}>{'Request No. : ' + first.RequestNo}</AppText>
        <AppText style={body}>{'Result date : ' + thaiDate(first.ResultDateTime)}</AppText>
        <AppText style={body}>{'X-ray name : ' + first.XrayNameTH}</AppText>
      </ShadowCard>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText style={heading}>ผลตรวจ X-ray</AppText>
        <AppText style={body}>{first.Summary}</AppText>
      </ShadowCard>
      <ShadowCard style={{ gap: h(4) }}>
        <AppText style={heading}>แพทย์สรุปผล</AppText>
        <AppText numberOfLines={10} style={body}>
          {first.Result === '' ? 'ไม่มีข้อมูล' : first.Result}
        </AppText>
      </ShadowCard>
    </View>
  );
}
