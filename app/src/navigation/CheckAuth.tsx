import { valueOf } from '@/lib/reply';
import { LazyHomeScreen } from '@/screens/home/routes';
import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { useReply } from '@/state/useReply';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** The first screen: home when a session is stored (exactly "true"), sign-in otherwise. */
export function CheckAuth() {
  const { reply } = useReply(() => accessTokenStore(StoreKey.statusSignIn), []);
  return valueOf(reply) === 'true' ? <LazyHomeScreen /> : <SignInScreen />;
}
