import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { clampedText } from './thaiLines';

function Label({ text }: { text: string }) {
  const styles = useStyles();
  const { sp } = useScale();
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.label, clampedText(sp(16))]}>
      {text}
    </AppText>
  );
}

function Value({ text }: { text: string }) {
  const styles = useStyles();
  const { sp } = useScale();
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.value, clampedText(sp(18))]}>
      {text}
    </AppText>
  );
}

/** The label of a detail row: light grey, at most two lines. */
export function textDetail(text: string) {
  return <Label text={text} />;
}

/** The value of a detail row: dark teal, at most two lines. */
export function textDetailBold(text: string) {
  return <Value text={text} />;
}

const useStyles = themedStyles((colors) => ({
  label: { color: colors.text, fontFamily: fonts.light, textAlign: 'left' },
  value: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'left' },
}));
