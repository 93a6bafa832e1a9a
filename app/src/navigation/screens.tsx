import { appointmentRoutes } from '@/screens/appointment/routes';
import { healthArticlesRoutes } from '@/screens/healthArticles/routes';
import { healthResultRoutes } from '@/screens/healthResult/routes';
import { homeRoutes } from '@/screens/home/routes';
import { notiRoutes } from '@/screens/noti/routes';
import { personalInfoRoutes } from '@/screens/personalInfo/routes';
import { SignInScreen } from '@/screens/signIn/SignInScreen';
import { signUpRoutes } from '@/screens/signUp/routes';
import { CheckAuth } from './CheckAuth';
import { route, type ScreenRoute } from './route';
import { ScreenName } from './routeNames';

/** Every route of the navigator, by its fixed screen name; each area lists its own. */
export const screens: ScreenRoute[] = [
  route(ScreenName.root, CheckAuth),
  route(ScreenName.signIn, SignInScreen),
  ...signUpRoutes,
  ...homeRoutes,
  ...notiRoutes,
  ...healthArticlesRoutes,
  ...appointmentRoutes,
  ...healthResultRoutes,
  ...personalInfoRoutes,
];
