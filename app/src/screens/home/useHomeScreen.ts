import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';

import { valueOf } from '@/lib/reply';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { launchUrlOrLog } from '@/platform/urlLauncher';
import { NotificationService } from '@/platform/notificationService';
import { NOTI_FROM_PUSH_ROUTE } from '@/platform/pushMessage';
import {
  cancelAllReminders,
  openRemindedAppointment,
  useAppointmentReminders,
} from '@/screens/appointment/appointmentReminders';
import { checkUpdate } from '@/screens/update/checkUpdate';
import { pushSession } from '@/service/pushSession';
import { appointmentQueries } from '@/service/queries/appointment';
import { articleQueries } from '@/service/queries/articles';
import { memberQueryClient } from '@/service/memberQueryClient';
import { agreementMutations } from '@/service/queries/agreement';
import { homeQueries } from '@/service/queries/home';
import { runMutation } from '@/service/queries/runMutation';
import { useProviderHome } from '@/state/ProviderHome';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import type { SignOutContext } from './alertLogout';
import { reloadCheckups, switchNotificationsOn, useCheckups } from './checkupChain';
import { storedNameOf } from './greeting';
import { homeDestinations } from './homeNavigation';

function launchUrl(url: string): void {
  void launchUrlOrLog(url);
}

/** The consents a new member accepted before signing up, saved in this order. */
const SIGN_UP_CONSENTS = ['1', '3', '4'] as const;

/**
 * The home screen's state. Creation starts every section's request at once (only the check-ups
 * wait for the name's HN), installs the push handlers, checks the pending policy and the
 * version, and after sign-up saves the consents and welcomes the member.
 */
export function useHomeScreen(fromSignUp: boolean) {
  const { screen, postService } = useScreenService();
  const navigation = useNavigation<RootNavigation>();
  const providerHome = useProviderHome();
  // Kept from render to render, so that the sections given these actions are not drawn again.
  const open = useMemo(() => homeDestinations(navigation), [navigation]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const getNotiCount = useCallback(async () => {
    const reply = await memberQueryClient()
      .fetchQuery(homeQueries.notiCount(postService))
      .catch(() => undefined);
    if (!alive.current) return;
    if (reply?.res_code === '00') providerHome.setNotiCount(reply.res_data?.count ?? 0);
    else console.log('Noti Count Error!');
  }, [postService, providerHome]);

  const checkPolicy = useCallback(async () => {
    if ((await accessTokenStore(StoreKey.verifyStatus)) !== 'notactive') return;
    providerHome.setUpdatePolicy('notactive');
    later(() => navigation.push(ScreenName.policy, { mode: 'save', type: '2' }), 1000);
  }, [later, navigation, providerHome]);

  // Creation, in this order: each request starts without waiting for the ones before it.
  useEffect(() => {
    void getNotiCount();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);
  const appointments = useScreenQuery(appointmentQueries.list(postService, '1'));
  useAppointmentReminders(appointments.reply);
  const articles = useScreenQuery(articleQueries.list(postService, '', 0, ''));
  const banners = useScreenQuery(homeQueries.banners(postService));
  const categories = useScreenQuery(homeQueries.categories(postService));
  const profileName = useScreenQuery(homeQueries.profileName(postService));
  useEffect(() => {
    void switchNotificationsOn(postService);
  }, [postService]);
  const name = valueOf(profileName.reply);
  const { healthReport, detailsRequested, details } = useCheckups(postService, name);

  const refresh = useCallback(() => {
    void appointments.reload();
    void articles.reload();
    void banners.reload();
    void categories.reload();
    void reloadCheckups(postService, profileName.reload);
    void switchNotificationsOn(postService);
    void checkPolicy();
    void runUpdateCheck();
    void getNotiCount();
    // The reloads are stable; the update check closes over this very function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function runUpdateCheck() {
    return checkUpdate(screen, postService, refresh, (reply) =>
      console.log(String(reply?.res_code ?? null)),
    );
  }

  useEffect(() => {
    alive.current = true;
    void NotificationService.setUp(navigation, pushSession);
    const unsubscribe = NotificationService.onNotificationClick.listen((payload) => {
      if (payload && !openRemindedAppointment(payload, open)) navigation.push(NOTI_FROM_PUSH_ROUTE);
    });
    void checkPolicy();
    void runUpdateCheck();
    later(() => void welcomeNewMember(), 1000);
    const pending = timers.current;
    return () => {
      alive.current = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);

  async function welcomeNewMember() {
    if (!fromSignUp) return;
    // Only a new member sees the welcome: its code comes while the consents are saved.
    const welcome = import('./AlertSignUpSuccess').catch(() => undefined);
    for (const type of SIGN_UP_CONSENTS) {
      await runMutation(agreementMutations.save(postService), { type, accepted: true }).catch(
        () => undefined,
      );
    }
    const dialog = await welcome;
    if (dialog && alive.current) dialog.AlertSignUpSuccess(screen);
  }

  // Store the greeting's values each time a name arrives.
  useEffect(() => {
    if (!name) return;
    const { profileName: fullName, profileHn } = storedNameOf(name);
    void accessTokenStore(StoreKey.profileName, { action: 'set', value: fullName }).then(() =>
      accessTokenStore(StoreKey.profileHn, { action: 'set', value: profileHn }),
    );
  }, [name]);

  // The sections drawn from these replies are drawn a moment after the name's: when they come
  // back together, the name's check-ups request leaves before the larger drawing, not after it.
  const shownAppointments = useDeferredValue(appointments.reply);
  const shownArticles = useDeferredValue(articles.reply);
  const shownBanners = useDeferredValue(banners.reply);
  const shownCategories = useDeferredValue(categories.reply);

  const account: SignOutContext = {
    screen,
    service: postService,
    providerHome,
    navigation,
    onSignedOut: () => {
      NotificationService.tearDown();
      void cancelAllReminders();
    },
  };

  return {
    open,
    appointments: shownAppointments,
    articles: shownArticles,
    banners: shownBanners,
    categories: shownCategories,
    profileName: profileName.reply,
    /** Whether the details were asked for: the latest-result card shows only then. */
    detailsRequested,
    details,
    healthReport,
    refresh,
    launchUrl,
    openPersonalInfo: () => open.personalInfo({ details: valueOf(details), healthReport }),
    /** What the menu's password change, log-out and account deletion act on. */
    account,
  };
}
