import { useEffect, useState } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** The first screen: home when a session is stored (exactly "true"), sign-in otherwise. */
export function CheckAuth() {
  const [signedIn, setSignedIn] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void accessTokenStore(StoreKey.statusSignIn).then((value) => {
      if (live) setSignedIn(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return signedIn === 'true' ? <HomeScreen /> : <SignInScreen />;
}
