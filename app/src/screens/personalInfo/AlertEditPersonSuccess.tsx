/*
 * Opens the dialog that confirms a sent profile change. The exported function is a plain call, not
 * a component: it hands the dialog host a function that draws the content, along with the caller's
 * `onClosed`.
 */
import { Image } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ScreenContext } from '@/state/screenContext';
import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/**
 * The change was sent and waits for the hospital. A tap outside the dialog or the back action
 * closes it; `onClosed` runs however it closes.
 */
export function AlertEditPersonSuccess(
  screen: Pick<ScreenContext, 'dialogs'>,
  onClosed: () => void,
) {
  // `onClosed` is handed on, not called here, so whatever the caller does next waits until the
  // dialog is gone.
  screen.dialogs.open(() => <SuccessContent />, { dismissible: true, onClosed });
}

/**
 * A component of its own because it uses hooks, which the function above cannot do when called
 * from an event handler. The title also serves as the card's label.
 */
function SuccessContent() {
  const styles = useStyles();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  return (
    <DialogCard label={texts.profile.updateSentTitle}>
      <Image
        source={require('../../../assets/images/editPersonSuccess.png')}
        resizeMode="contain"
        style={{ width: w(170), height: w(140) }}
      />
      <AppText style={[styles.title, { fontSize: sp(26), marginTop: h(8) }]}>
        {texts.profile.updateSentTitle}
      </AppText>
      <AppText style={[styles.text, { fontSize: sp(18), marginTop: h(6) }]}>
        {texts.profile.updateSentText}
      </AppText>
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { color: colors.teal, fontFamily: fonts.bold, textAlign: 'center' },
  text: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
}));
