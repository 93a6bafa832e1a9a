import type { ComponentProps } from 'react';

import { alertResetPassword } from '@/screens/signIn/alertResetPassword';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { alertDeleteAccount, alertLogout, type SignOutContext } from './alertLogout';
import { MenuDrawer } from './MenuDrawer';
import { SideMenu } from './SideMenu';

/** The password reset for the stored card number; nothing opens without one. */
async function forgotPass({ screen, service }: SignOutContext): Promise<void> {
  const cardId = await accessTokenStore(StoreKey.cardId);
  if (cardId) alertResetPassword(screen, service, cardId);
}

/**
 * Home's side menu with its entries, and the account questions only the menu asks: code of
 * its own, fetched apart from home's.
 */
export function HomeMenu({
  visible,
  onClose,
  account,
  ...entries
}: {
  visible: boolean;
  onClose: () => void;
  /** Home, its service and what signing out leaves behind. */
  account: SignOutContext;
} & Omit<ComponentProps<typeof MenuDrawer>, 'logOut' | 'deleteAcc' | 'forgotPass' | 'service'>) {
  return (
    <SideMenu visible={visible} onClose={onClose}>
      <MenuDrawer
        {...entries}
        logOut={() => alertLogout(account)}
        deleteAcc={() => alertDeleteAccount(account)}
        forgotPass={() => void forgotPass(account)}
        service={account.service}
      />
    </SideMenu>
  );
}
