/*
 * Draws a white card with the package title, the company name and a booking button at the
 * right-hand end. The card, the title and the button are three separate pressables that share the
 * one `onOpen`, so the caller can't tell from the call which was used. The reply's `package_allow`
 * affects just the button, by disabling and greying it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import { AppText } from '@/ui/AppText';
import { CalendarIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';

/**
 * The member's contract package. "นัดหมายทันที" works only while the package allows booking;
 * a tap on the card itself always opens the package. For the keyboard and screen readers the
 * card's title is that control, so that no control holds another.
 */
export function PackageCard({ reply, onOpen }: { reply: ModelPackage; onOpen: () => void }) {
  const { w, h, sp, r } = useScale();
  const { texts } = useTexts();
  // The strict comparison makes a missing, null or false `package_allow` count as not allowed. The
  // same flag drives both `disabled` and the button's colour, so the two can't disagree: true
  // gives a dark teal button that works, anything else a grey one that does not.
  const allowed = reply.package_allow === true;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onOpen}
      style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(8) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.appointment.packageTitle}
        onPress={onOpen}
      >
        <AppText style={[styles.title, { fontSize: sp(20) }]}>
          {texts.appointment.packageTitle}
        </AppText>
      </Pressable>
      <AppText style={[styles.company, { fontSize: sp(18) }]}>{reply.companyName ?? ''}</AppText>
      <View style={styles.end}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.appointment.bookNow}
          disabled={!allowed}
          onPress={onOpen}
          style={[
            styles.button,
            {
              gap: w(6),
              borderRadius: r(20),
              paddingHorizontal: w(16),
              minHeight: h(40),
              backgroundColor: allowed ? colors.darkTeal : colors.unavailable,
            },
          ]}
        >
          <CalendarIcon size={w(20)} color={colors.white} />
          <AppText style={[styles.buttonText, { fontSize: sp(17) }]}>
            {texts.appointment.bookNow}
          </AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Created once when the module loads, with colours from the imported palette. Sizes that depend on
 * the screen, and the button's fill that depends on the reply, are merged in at render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { color: colors.darkTeal, fontFamily: fonts.bold },
  company: { color: colors.text, fontFamily: fonts.regular },
  end: { alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
});
