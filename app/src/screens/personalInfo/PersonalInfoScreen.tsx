/*
 * Shows the member's profile under a title row and offers the way to the edit form. One hook
 * supplies the profile, the package reply and the actions for picking a picture, calling, opening
 * the package and editing; a second supplies the latest check-up. The screen turns the profile's
 * status into a reply to draw, and the body below picks its cards from that reply. While loading,
 * an empty profile goes through the same path, so the layout stands before the data arrives.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { maskCard, maskEmail, maskPhone } from '@/lib/masks';
import { useTexts } from '@/lib/texts/currentTexts';
import type { Reply } from '@/lib/reply';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import { ModelProfile } from '@/model/profile/modelProfile';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { useIsOffline } from '@/platform/connectivity';
import { LatestResulte } from '@/screens/home/LatestResulte';
import { NoConnection } from '@/ui/offline/NoConnection';
import { OfflineBar } from '@/ui/offline/OfflineBar';
import { AppText } from '@/ui/AppText';
import { StateScreenHome } from '@/ui/frames/StateScreenHome';
import {
  BackIcon,
  BadgeIcon,
  BriefcaseIcon,
  CalendarIcon,
  IdCardIcon,
  MailIcon,
  PencilIcon,
  PhoneIcon,
} from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { ListDataPerson } from './ListDataPerson';
import { ListPackaage } from './ListPackaage';
import { PersonHeader } from './PersonHeader';
import { birthText, hnText, NO_VALUE, orDash, personName } from './profileText';
import { storedPictureUri } from './profilePicture';
import { useLatestCheckupOfAddress } from './useLatestCheckupOfAddress';
import { usePersonalInfoScreen } from './usePersonalInfoScreen';

/** What the body is drawn from while the profile is on its way. */
const EMPTY_PROFILE = ModelProfile.fromJson({ member_status: 'member' });

/**
 * The member's data as the hospital holds it, partly masked, with the company package for
 * members who come through a contracting company.
 */
export function PersonalInfoScreen({ route }: RootScreenProps<typeof ScreenName.personalInfo>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const state = usePersonalInfoScreen();
  const { texts } = useTexts();
  const { w, h } = useScale();
  // With `details` undefined no latest-result card is drawn; otherwise they are wrapped as a
  // finished reply, the form `LatestResulte` takes.
  const { details, healthReport } = useLatestCheckupOfAddress(route.params);
  const { profile } = state;
  // Three outcomes: "done" draws the real reply, "loading" the empty one, and any other status
  // gives null, which leaves out both the body and the edit button. The button is enabled only on
  // "done", so the empty profile cannot be opened for editing.
  const shown =
    profile.status === 'done' ? profile.value : profile.status === 'loading' ? EMPTY_PROFILE : null;
  // Matters only when `shown` is null: a profile that has loaded stays on screen without a
  // connection. The hook still has to run on every render, outside the condition.
  const offline = useIsOffline();

  return (
    <StateScreenHome>
      <TitleRow />
      <OfflineBar />
      {shown ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(12) }}>
            <ProfileBody
              reply={shown}
              state={state}
              latest={
                details !== undefined ? (
                  <View style={{ marginBottom: h(12) }}>
                    <LatestResulte
                      details={{ status: 'done', value: details }}
                      healthReport={healthReport}
                    />
                  </View>
                ) : null
              }
            />
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingVertical: h(10) }}>
            <PrimaryButton
              title={texts.profile.edit}
              icon={<PencilIcon size={w(22)} color={colors.white} />}
              disabled={profile.status !== 'done'}
              onPress={() => state.openEdit(shown)}
            />
          </View>
        </>
      ) : offline ? (
        <NoConnection onDark />
      ) : null}
    </StateScreenHome>
  );
}

/** The back button and the title, in white over the frame's dark top. */
function TitleRow() {
  // The empty view at the end of the row is `w(42)` wide like the back button, so the title
  // between them is centred on the whole row; change both widths together.
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { texts } = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.titleRow, { paddingHorizontal: w(8), minHeight: h(56) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.shared.back}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={{ width: w(42), alignItems: 'center', paddingVertical: w(8) }}
      >
        <BackIcon size={w(26)} color={colors.white} />
      </Pressable>
      <AppText accessibilityRole="header" style={[styles.title, { fontSize: sp(22) }]}>
        {texts.profile.title}
      </AppText>
      <View style={{ width: w(42) }} />
    </View>
  );
}

/**
 * Builds the header and cards from one reply. The `latest` card sits between the header and the
 * data cards, and a picture in `state.picked` takes precedence over the stored one.
 */
function ProfileBody({
  reply,
  state,
  latest,
}: {
  reply: ModelProfile;
  state: ReturnType<typeof usePersonalInfoScreen>;
  latest: ReactNode;
}) {
  const { texts } = useTexts();
  const t = texts.profile;
  // Undefined for the empty profile, so the cards fall back to their placeholders: "-" for the ID
  // card, birth date and phone. The e-mail goes through `orDash` before `maskEmail`, which
  // therefore always gets a string.
  const person = reply.res_data?.profile;
  // Any status other than "member" counts as company, a missing one too. The empty profile is
  // given "member" so that the company cards do not appear while the real status is still unknown.
  const company = reply.member_status !== 'member';
  // Tested in two ways: null or undefined shows "-", while the card can be tapped only if the text
  // is also not empty. The card shows the masked number, but the call gets the full one.
  const phone = person?.phone;
  return (
    <>
      <PersonHeader
        name={personName(person)}
        hn={hnText(person?.hn)}
        avatar={state.picked ?? storedPictureUri(person?.img)}
        onCamera={() => void state.getFromGallery()}
      />
      {latest}
      {company ? (
        <>
          <ListDataPerson
            Icon={BriefcaseIcon}
            label={t.company}
            value={person?.com_name ?? t.noCompany}
          />
          <ListDataPerson
            Icon={BadgeIcon}
            label={t.employeeCode}
            value={person?.mb_code ?? t.noEmployeeCode}
          />
          <CompanyPackage reply={state.packageReply} onOpen={state.openPackage} />
        </>
      ) : null}
      <ListDataPerson
        Icon={IdCardIcon}
        label={t.idCardNumber}
        value={person?.card != null ? maskCard(person.card) : NO_VALUE}
      />
      <ListDataPerson
        Icon={CalendarIcon}
        label={t.birthDate}
        value={birthText(person?.birthday, 'long')}
      />
      <ListDataPerson
        Icon={PhoneIcon}
        label={t.mobilePhone}
        value={phone != null ? maskPhone(phone) : NO_VALUE}
        onPress={phone ? () => void state.makingPhoneCall(phone) : undefined}
      />
      <ListDataPerson Icon={MailIcon} label={t.email} value={maskEmail(orDash(person?.email))} />
    </>
  );
}

/** The package card, once a package reply with "res_code" "00" has arrived. */
function CompanyPackage({
  reply,
  onOpen,
}: {
  reply: Reply<ModelPackage>;
  /**
   * Called with the whole package reply, by the card as well as by its button.
   */
  onOpen: (reply: ModelPackage) => void;
}) {
  // A package that is still loading or has failed draws nothing, and the other cards do not wait
  // for it.
  if (reply.status !== 'done') return null;
  return (
    <ListPackaage
      companyName={orDash(reply.value.companyName)}
      reply={reply.value}
      packageAllow={reply.value.package_allow === true}
      onOpen={onOpen}
    />
  );
}

/**
 * `flex: 1` on the title takes the width between the two fixed sides of the title row; on `fill`
 * it gives the scroll area the height left above the edit button.
 */
const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fonts.bold },
}));
