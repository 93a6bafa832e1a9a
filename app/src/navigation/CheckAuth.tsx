import { valueOf } from '@/lib/reply';
import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { useReply } from '@/state/useReply';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * The first screen: home when a session is stored (exactly "true"), sign-in otherwise. Home's
 * code is fetched only for a session, and sign-in stays on screen until it has arrived.
 */
export function CheckAuth() {
  const { reply } = useReply(async () => {
    if ((await accessTokenStore(StoreKey.statusSignIn)) !== 'true') return null;
    return (await import('@/screens/home/HomeScreen')).HomeScreen;
  }, []);
  const Home = valueOf(reply);
  // eslint-disable-next-line react-hooks/static-components -- the module's one export, never remade
  return Home ? <Home /> : <SignInScreen />;
}
