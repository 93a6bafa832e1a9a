import { currentTexts } from '@/lib/texts/currentTexts';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import type { Service } from '@/service/Service';
import type { ProviderHome } from '@/state/ProviderHome';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { accountQuestion } from './AccountQuestionDialog';
import { deleteAccountSession, logOutSession, openSignInAlone } from './signOut';

export type SignOutContext = {
  screen: { dialogs: DialogHost };
  service: Service;
  providerHome: ProviderHome;
  navigation: RootNavigation;
  /** Stops what the session started on this device (the push handlers). */
  onSignedOut?: () => void;
};

/** Asks before logging out; on the service's "00" the sign-in screen takes over. */
export function alertLogout(context: SignOutContext): void {
  accountQuestion(context.screen, currentTexts().home.logOutQuestion, async (close) => {
    if (!(await logOutSession(context.service, context.providerHome))) return;
    context.onSignedOut?.();
    close();
    openSignInAlone(context.navigation);
  });
}

/** Asks before deleting the account; on the service's "00" the sign-in screen takes over. */
export function alertDeleteAccount(context: SignOutContext): void {
  accountQuestion(context.screen, currentTexts().home.deleteAccountQuestion, async (close) => {
    if (!(await deleteAccountSession(context.service))) return;
    context.onSignedOut?.();
    close();
    openSignInAlone(context.navigation);
  });
}
