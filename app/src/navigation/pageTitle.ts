import type { Texts } from '@/lib/texts/th';
import { ScreenName } from './routeNames';

type FocusedRoute = { name: string; params?: object } | undefined;

/**
 * The page title of a screen whose heading is not its own: booking's first two steps share the
 * appointment list's heading, a check-up's details the result list's (told apart by the
 * check-up's number, which its address carries, so a reload keeps it), and sign-in has none.
 * Undefined: the page is titled after the screen's heading.
 */
export function pageTitleOf(route: FocusedRoute, texts: Texts): string | undefined {
  const { appointment, healthResult } = texts;
  switch (route?.name) {
    case ScreenName.appointmentStep1:
      return `${appointment.listTitle} · ${appointment.tabPackage}`;
    case ScreenName.appointmentStep2:
      return `${appointment.listTitle} · ${appointment.chooseDay}`;
    case ScreenName.tabHealthResult: {
      const { requestNo } = (route.params ?? {}) as { requestNo?: string };
      return `${healthResult.screenTitle} · ${healthResult.card.checkupNo(requestNo ?? '')}`;
    }
    case ScreenName.signIn:
      return texts.signIn.signInButton;
    default:
      return undefined;
  }
}
