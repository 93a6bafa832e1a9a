/*
 * Lays out the profile edit form under a header, with the confirm button below it. The profile
 * arrives as a route parameter; the hook turns it into layout, box texts and errors, which go down
 * to the form, while typing comes back through setBox and the button calls submit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import type { ScreenName } from '@/navigation/routeNames';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { FromPerson } from './FromPerson';
import { useEditPersonScreen } from './useEditPersonScreen';

/** The mobile number and e-mail address, sent to the hospital as a change request. */
export function EditPersonScreen({ route }: RootScreenProps<typeof ScreenName.editPerson>) {
  const state = useEditPersonScreen(route.params.profile);
  const { texts } = useTexts();
  const { w, h } = useScale();
  // The button stands outside the ScrollView, so it does not scroll away with the fields. The
  // "handled" setting lets a child take a tap while the keyboard is open, instead of that tap
  // merely closing it.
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
