/*
 * Lays out the side menu as a scrolling list of rows, with log out, the version and a footer
 * picture held below it. The rows come in two kinds: those that call a callback on a tap, and
 * those that carry a control, such as a switch, which does its own work. The callbacks are handed
 * in from outside, so this code neither navigates nor ends the session itself. The one action it
 * carries out is the language change, which also rewrites the reminders.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildInfo } from '@/config/appConfig';
import type { Language } from '@/lib/texts/language';
import { useTexts } from '@/lib/texts/currentTexts';
import { rewriteReminders } from '@/screens/appointment/appointmentReminders';
import type { Service } from '@/service/Service';
import { chooseAppLanguage } from '@/state/appLanguage';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import type { HomeDestinations } from './homeNavigation';
import { AppearanceSwitch } from './AppearanceSwitch';
import { AppLockSwitch } from './AppLockSwitch';
import { ArticleIcon, PersonIcon } from './homeIcons';
import {
  AppearanceIcon,
  AppointmentIcon,
  BellIcon,
  DocumentIcon,
  GlobeIcon,
  KeyIcon,
  LockIcon,
  PhoneIcon,
  PowerIcon,
  ResultIcon,
  TrashIcon,
} from './menuIcons';
import { SwitchExample } from './SwitchExample';
import { TextSizeEntry } from './TextSizeEntry';

/**
 * Entry supplies both props, so that an icon takes the same tint as its label and scales with the
 * text.
 */
type Icon = ComponentType<{ size: number; color: string }>;

/** Draws the app in the chosen language at once; the reminders already set are written in it again. */
async function chooseLanguage(language: Language): Promise<void> {
  // The order matters: the reminders are rewritten only after the language choice has finished, or
  // they could be written in the previous language. If the choice fails, the second step does not
  // run and the reminders stay as they were.
  await chooseAppLanguage(language);
  await rewriteReminders();
}

/** The side menu's entries: the app's screens, the account actions and the version. */
export function MenuDrawer({
  logOut,
  deleteAcc,
  forgotPass,
  openPersonalInfo,
  open,
  service,
}: {
  /**
   * This callback and the two below come from the caller; any question to the member before a
   * log-out or a deletion has to be asked there, as the rows call them straight away.
   */
  logOut: () => void;
  deleteAcc: () => void;
  forgotPass: () => void;
  /** Opens personal information with the check-up values as they stand at the tap. */
  openPersonalInfo: () => void;
  /**
   * Screens without parameters are passed to their rows as they are. The four document rows need
   * an arrow function, because policy takes arguments: 'update' for all four, then '1' to '4' to
   * tell them apart.
   */
  open: HomeDestinations;
  /**
   * Used by the notifications switch alone.
   */
  service: Service;
}) {
  const { dark } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  // Short for the home texts; the language row is the exception and takes its label from
  // texts.common.
  const t = texts.home;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <Entry Icon={PersonIcon} label={t.personalInfo} onPress={openPersonalInfo} />
        <Entry Icon={AppointmentIcon} label={t.bookCheckup} onPress={open.appointment} />
        <Entry Icon={ResultIcon} label={t.checkupResults} onPress={open.healthResult} />
        <Entry Icon={ArticleIcon} label={t.healthArticles} onPress={open.healthArticles} />
        <Entry Icon={KeyIcon} label={t.changePassword} onPress={forgotPass} />
        <Entry Icon={BellIcon} label={t.notificationsOnOff}>
          <SwitchExample service={service} />
        </Entry>
        <Entry Icon={GlobeIcon} label={texts.common.languageLabel}>
          <LanguageSwitch onChoose={(language) => void chooseLanguage(language)} />
        </Entry>
        <TextSizeEntry />
        <Entry Icon={AppearanceIcon} label={t.appearance} stacked>
          <AppearanceSwitch />
        </Entry>
        <Entry Icon={LockIcon} label={t.appLock}>
          <AppLockSwitch />
        </Entry>
        <Entry Icon={PhoneIcon} label={t.contactUs} onPress={open.contact} />
        <Entry
          Icon={DocumentIcon}
          label={t.termsOfUse}
          onPress={() => open.policy('update', '1')}
        />
        <Entry
          Icon={DocumentIcon}
          label={t.privacyPolicy}
          onPress={() => open.policy('update', '2')}
        />
        <Entry
          Icon={DocumentIcon}
          label={t.healthDataConsent}
          onPress={() => open.policy('update', '3')}
        />
        <Entry
          Icon={DocumentIcon}
          label={t.marketingConsent}
          onPress={() => open.policy('update', '4')}
        />
        <Entry Icon={TrashIcon} label={t.deleteAccount} onPress={deleteAcc} warning />
      </ScrollView>
      <View style={styles.divider} />
      <Entry Icon={PowerIcon} label={t.logOut} onPress={logOut} warning last />
      <AppText style={[styles.version, { fontSize: sp(14), paddingHorizontal: w(20) }]}>
        {t.version(buildInfo.versionName)}
      </AppText>
      <Image
        source={
          dark
            ? require('../../../assets/images/menuFooter-dark.png')
            : require('../../../assets/images/menuFooter.png')
        }
        resizeMode="cover"
        style={{ width: '100%', height: h(90), marginTop: h(6) }}
      />
    </View>
  );
}

/**
 * One row of the menu, with an icon, a label and possibly a control. Whether onPress is given
 * decides its kind: with it the whole row is a button, without it a plain view, so that a switch
 * inside stays a separate target for touch and for screen readers.
 */
function Entry({
  Icon,
  label,
  onPress,
  warning,
  last,
  stacked,
  children,
}: {
  Icon: Icon;
  label: string;
  onPress?: () => void;
  /**
   * Colours the icon and the label red, as for deleting the account and logging out.
   */
  warning?: boolean;
  /**
   * Leaves out the line under the row; log out uses it, as no other row follows.
   */
  last?: boolean;
  /** A control at the end of the row; the row itself is then not a button. */
  children?: ReactNode;
  /** The control goes under the label, for one too wide to share the row. */
  stacked?: boolean;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const tint = warning ? colors.warningRed : colors.darkTeal;
  // Later styles win, and a false entry is ignored by React Native, so the two conditions add
  // their style only when they hold.
  const row = [
    styles.row,
    { paddingHorizontal: w(20), paddingVertical: h(12), gap: w(14) },
    !last && styles.divided,
    stacked && styles.stacked,
  ];
  // Built once and then wrapped by either kind of row, so both look the same.
  const content = (
    <>
      {/* The icon goes with its label: it grows with the text size. */}
      <Icon size={sp(24)} color={tint} />
      <AppText numberOfLines={2} style={[styles.label, { fontSize: sp(17), color: tint }]}>
        {label}
      </AppText>
      {stacked ? <View style={styles.under}>{children}</View> : children}
    </>
  );
  // Rows with a control end here.
  if (!onPress) return <View style={row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={row}>
      {content}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  // A control that no longer fits beside its label at a larger text size goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  stacked: { rowGap: 8 },
  under: { width: '100%', alignItems: 'flex-end' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.unavailable },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.unavailable },
  label: { flex: 1, fontFamily: fonts.regular },
  version: { color: colors.text, fontFamily: fonts.regular },
}));
