/*
 * Draws one appointment as a card over a picture: a title, the date and time, and the workplace
 * beside a pin. The texts come from helpers that work on the appointment passed in, and nothing is
 * fetched or kept here. A tap hands the same appointment object on to the destination, so the next
 * screen starts from what the card shows.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ResAppointment } from '@/model/appointment/modelAppointment';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { homeDestinations } from './homeNavigation';
import { PinIcon } from './homeIcons';
import { appointmentCardName, appointmentWhenText } from './latestCardText';

/** The member's next appointment; a tap opens its appointment card. */
export function LatestAppointment({ appointment }: { appointment: ResAppointment }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const { w, h, sp, r } = useScale();
  // The title is used twice: drawn as the first line, and passed to appointmentCardName for the
  // label that screen readers speak in place of the texts inside the card.
  const title = useTexts().texts.home.nextAppointment;
  const when = appointmentWhenText(appointment.date, appointment.time);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appointmentCardName(title, appointment)}
      onPress={() => homeDestinations(navigation).appointmentCard(appointment)}
      style={{ marginHorizontal: w(16) }}
    >
      <ImageBackground
        source={require('../../../assets/images/backgroundLatest.png')}
        resizeMode="cover"
        imageStyle={{ borderRadius: r(16) }}
        style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(6) }]}
      >
        <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(20) }]}>
          {title}
        </AppText>
        <AppText style={[styles.line, { fontSize: sp(16) }]}>{when}</AppText>
        <View style={[styles.row, { gap: w(4) }]}>
          <PinIcon size={sp(16)} color={colors.white} />
          <AppText style={[styles.line, styles.grow, { fontSize: sp(16) }]}>
            {' ' + appointment.workplace}
          </AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * grow gives the workplace the width left beside the pin, so a long one wraps there. The title is
 * held to one line instead and is cut short when it does not fit.
 */
const useStyles = themedStyles((colors) => ({
  card: { overflow: 'hidden' },
  title: { color: colors.white, fontFamily: fonts.bold },
  line: { color: colors.white, fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
}));
