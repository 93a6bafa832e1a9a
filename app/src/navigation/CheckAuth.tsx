import { type ComponentType, useEffect, useState } from 'react';

import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * The first screen: home when a session is stored (exactly "true"), sign-in otherwise. Home's
 * code is fetched only for a session, and sign-in stays on screen until it has arrived.
 */
export function CheckAuth() {
  const [Home, setHome] = useState<ComponentType>();
  useEffect(() => {
    let open = true;
    void (async () => {
      if ((await accessTokenStore(StoreKey.statusSignIn)) !== 'true') return;
      const { HomeScreen } = await import('@/screens/home/HomeScreen');
      if (open) setHome(() => HomeScreen);
    })();
    return () => {
      open = false;
    };
  }, []);
  return Home ? <Home /> : <SignInScreen />;
}
