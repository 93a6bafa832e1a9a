/*
 * Shows the company's name in a pressable card with a booking button inside. The card and the
 * button lead to the same place: both call `onOpen` with the package reply that was passed in.
 * Nothing is fetched or kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import { AppText } from '@/ui/AppText';
import { CalendarIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ShadowCard } from '@/ui/ShadowCard';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';

/**
 * The company's check-up package. "นัดหมายทันที" works only while the package allows booking;
 * a tap anywhere else on the card opens the package all the same.
 */
export function ListPackaage({
  companyName,
  reply,
  packageAllow,
  onOpen,
}: {
  companyName: string;
  reply: ModelPackage;
  /**
   * Reaches only the button's `disabled`; the card's own press handler does not look at it. The
   * personal information screen passes true only for a literal `true` in the reply, so null or a
   * missing flag disables the button.
   */
  packageAllow: boolean;
  onOpen: (reply: ModelPackage) => void;
}) {
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  return (
    <ShadowCard
      label={texts.profile.companyPackage}
      onPress={() => onOpen(reply)}
      style={{ padding: w(14), marginHorizontal: w(16), marginBottom: h(10) }}
    >
      <AppText
        role="heading"
        aria-level={2}
        numberOfLines={1}
        style={[styles.title, { fontSize: sp(18) }]}
      >
        {texts.profile.companyPackage}
      </AppText>
      <AppText numberOfLines={1} style={[styles.company, { fontSize: sp(16), marginTop: h(2) }]}>
        {companyName}
      </AppText>
      <View style={{ marginTop: h(10) }}>
        <PrimaryButton
          title={texts.profile.bookNow}
          icon={<CalendarIcon size={w(20)} color={colors.white} />}
          disabled={!packageAllow}
          onPress={() => onOpen(reply)}
        />
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.darkTeal, fontFamily: fonts.bold },
  company: { color: colors.text, fontFamily: fonts.regular },
});
