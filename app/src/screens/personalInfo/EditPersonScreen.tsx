/*
 * Lets the member change the phone number and e-mail of a profile reply and submit them. The outer
 * component settles the profile first and hands it to the inner one through a render function.
 * There one hook holds the boxes, the errors and the submit step: the form gets them as props, and
 * the button below the scroll area calls submit, which validates before it sends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { ScreenOfRecord } from '@/ui/frames/ScreenOfRecord';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { FromPerson } from './FromPerson';
import type { ProfileJson } from './routes';
import { useEditPersonScreen } from './useEditPersonScreen';
import { useProfileOfAddress } from './useProfileOfAddress';

/**
 * The mobile number and e-mail address, sent to the hospital as a change request; opened from
 * its address, the profile is asked for first.
 */
export function EditPersonScreen({ route }: RootScreenProps<typeof ScreenName.editPerson>) {
  // Opened from its address the route has no params, hence the `?.`; the hook then gets undefined
  // and has to ask for the profile.
  const found = useProfileOfAddress(route.params?.profile);
  const { texts } = useTexts();
  return (
    <ScreenOfRecord reply={found} title={texts.profile.edit} missing={null}>
      {(profile) => <EditPerson profile={profile} />}
    </ScreenOfRecord>
  );
}

/**
 * Kept apart from the screen because its hook needs a profile in hand: the boxes are seeded from
 * it on the first render only, so a later `profile` would change the read-only fields but not the
 * typed text.
 */
function EditPerson({ profile }: { profile: ProfileJson }) {
  const state = useEditPersonScreen(profile);
  const { texts } = useTexts();
  const { w, h } = useScale();
  return (
    <StateScreenDetails>
      <WKeyboardDismiss>
        <ScreenHeader title={texts.profile.edit} />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingTop: h(8),
            paddingBottom: h(16),
          }}
        >
          <FromPerson
            reply={state.reply}
            layout={state.layout}
            boxes={state.boxes}
            errors={state.errors}
            setBox={state.setBox}
          />
        </ScrollView>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
          <PrimaryButton title={texts.profile.confirmEdit} onPress={state.submit} />
        </View>
      </WKeyboardDismiss>
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
