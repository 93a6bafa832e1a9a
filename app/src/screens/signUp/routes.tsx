import { lazyScreen } from '@/navigation/lazyScreen';
import { route, type ScreenRoute } from '@/navigation/route';
import { ScreenName } from '@/navigation/routeNames';
import type { SignupValues, Step1Reply, Step2Reply } from './signupValues';

/** The parameters of the consent and sign-up steps, by route name. */
export type SignUpParams = {
  /** `type` "1" to "4"; any other text shows the marketing-data consent. */
  [ScreenName.policy]: { mode: 'save' | 'update'; type: string };
  [ScreenName.signup]: { accepted: boolean };
  /** Verification of a signed-in member: empty `values` and the reply of its first step. */
  [ScreenName.confirmOtp]: { values: SignupValues; accepted: boolean; reply: Step1Reply };
  [ScreenName.confirmEmail]: {
    reference: string;
    hn: string;
    values: SignupValues;
    accepted: boolean;
    reply: Step2Reply;
  };
};

// The sign-up steps are loaded when first opened: most starts never need them.
export const signUpRoutes: ScreenRoute[] = [
  route(
    ScreenName.policy,
    lazyScreen(async () => (await import('./PolicyScreen')).PolicyScreen),
  ),
  route(
    ScreenName.signup,
    lazyScreen(async () => (await import('./SignupScreen')).SignupScreen),
  ),
  route(
    ScreenName.confirmOtp,
    lazyScreen(async () => (await import('./ConfirmOtpScreen')).ConfirmOtpScreen),
  ),
  route(
    ScreenName.confirmEmail,
    lazyScreen(async () => (await import('./ConfirmEmailCreen')).ConfirmEmailCreen),
  ),
];
