/*
 * Builds the update dialog and opens it on the dialog host of the given screen. The button only
 * hands the link to the URL launcher, so nothing here waits for the store page or learns whether
 * the update took place. What happens next is up to the closing callback; checkUpdate passes its
 * reload there.
 */
import { Image } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { launchUrlOrLog } from '@/platform/urlLauncher';
import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { DialogCard } from '@/ui/dialogs/DialogCard';

/**
 * Tells the member that this build must be replaced and offers the store page. The dialog
 * stays open after the button; closing it (outside tap or back) runs `onClosed`, which makes the
 * calling screen ask again.
 */
export function AlertUpdateVersion(
  screen: { dialogs: DialogHost },
  onClosed: () => void,
  link: string,
): void {
  // The content receives only the link; the closing callback goes to the host, not to the button.
  screen.dialogs.open(() => <UpdateVersionDialog link={link} />, { dismissible: true, onClosed });
}

/**
 * A component of its own, because its texts, scaling and styles come from hooks, which must run
 * while the dialog is being rendered.
 */
function UpdateVersionDialog({ link }: { link: string }) {
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { update: texts } = useTexts().texts;
  return (
    <DialogCard>
      <Image
        source={require('../../../assets/images/updateVersion.png')}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={{ width: w(200), height: w(160), marginBottom: h(12) }}
      />
      <AppText style={[styles.title, { fontSize: sp(24), marginBottom: h(6) }]}>
        {texts.title}
      </AppText>
      <AppText style={[styles.text, { fontSize: sp(18), marginBottom: h(20) }]}>
        {texts.text}
      </AppText>
      <PrimaryButton
        title={texts.updateNow}
        onPress={() => void launchUrlOrLog(link)}
        style={styles.full}
      />
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  text: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
}));
