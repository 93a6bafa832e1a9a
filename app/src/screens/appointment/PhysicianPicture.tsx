import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { PersonIcon } from '@/ui/icons';
import { NetworkImage } from '@/ui/NetworkImage';
import { useTheme } from '@/ui/themeContext';

/**
 * The physician's picture in a circle. An address of "" means the service has no picture: a person
 * icon when `personWhenNone`, else an empty circle. A picture that fails to load leaves it blank.
 */
export function PhysicianPicture({
  img,
  size,
  personWhenNone = false,
  decorative = false,
}: {
  img: string;
  size: number;
  personWhenNone?: boolean;
  decorative?: boolean;
}) {
  const { colors } = useTheme();
  const { texts } = useTexts();
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.unavailableLight,
    overflow: 'hidden' as const,
  };
  if (img === '') {
    return (
      <View
        testID="physician-none"
        style={[circle, { alignItems: 'center', justifyContent: 'flex-end' }]}
      >
        {personWhenNone ? <PersonIcon size={size * 0.8} color={colors.white} /> : null}
      </View>
    );
  }
  return (
    <NetworkImage
      uri={img}
      style={circle}
      label={decorative ? undefined : texts.appointment.doctorPicture}
    />
  );
}
