/*
 * Shows one consent policy in a scrolling panel, with a check box and a main button below it. The
 * route's type picks the title and its mode picks the button's label. Both also go to the screen's
 * hook, which hands back the policy text as a reply, the tick, the button's block and the
 * handlers. The screen keeps no state of its own, so a tap runs a handler from the hook, and what
 * the hook then returns is drawn.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { HtmlView } from '@/platform/htmlView';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ReplyView } from '@/ui/ReplyView';
import { useScale } from '@/ui/scaling';
import { Spinner } from '@/ui/Spinner';
import { fonts } from '@/ui/theme';
import { ReachableScrollView } from '@/ui/ReachableScrollView';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { CheckBoxRow } from './CheckBoxRow';
import { policyFor } from './consentPolicies';
import { usePolicyScreen } from './usePolicyScreen';

/**
 * Only the parts that never change stand here; the colour and the scaled size come from hooks and
 * are added inside the component.
 */
const POLICY_TEXT = { fontSize: 18, fontFamily: fonts.bold };

/** One consent policy with its acceptance box: the gate before sign-up, or a change of consent. */
export function PolicyScreen({ route }: RootScreenProps<'KEL_Policy_Screen'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  // An address without the mode asks to accept, as the way into sign-up does.
  const { mode = 'save', type } = route.params;
  // The hook gets the mode after its default is filled in, so a route without one counts as 'save'
  // here and in the button's label alike.
  const state = usePolicyScreen(mode, type);
  const { w, h, r, textScale } = useScale();
  // A text scale of 1.5 gives 18 * 1.5 = 27. The memo hands the HTML view the same style object on
  // each redraw, such as after a tick of the box, until the theme's colours or the scale change.
  const policyText = useMemo(
    () => ({ ...POLICY_TEXT, color: colors.text, fontSize: POLICY_TEXT.fontSize * textScale }),
    [colors, textScale],
  );
  const { signUp: texts } = useTexts().texts;
  // The panel takes the height that the check box and button leave, so a long policy scrolls
  // inside it while both stay in view. The HTML's width gives up w(32) for the w(16) of padding on
  // either side of the text.
  return (
    <StateScreenDetails>
      <ScreenHeader title={policyFor(type, texts.policyTitles).title} />
      <View style={[styles.body, { paddingHorizontal: w(16), paddingBottom: h(16) }]}>
        <View style={[styles.panel, { borderRadius: r(16), marginBottom: h(14) }]}>
          {/* Without a text (no reply, or none for this type) the panel stays empty. */}
          <ReplyView
            reply={state.text}
            loading={
              <View style={styles.center}>
                <Spinner />
              </View>
            }
          >
            {(html) => (
              <ReachableScrollView contentContainerStyle={{ padding: w(16) }}>
                <HtmlView
                  html={html}
                  baseStyle={policyText}
                  elementFontSize={policyText.fontSize}
                  contentWidth={w(328) - w(32)}
                />
              </ReachableScrollView>
            )}
          </ReplyView>
        </View>
        <CheckBoxRow
          label={texts.policyAccept}
          checked={state.accepted}
          onToggle={state.toggleAccepted}
        />
        <PrimaryButton
          title={mode === 'save' ? texts.policyContinue : texts.policySave}
          disabled={state.blocked}
          onPress={state.submit}
          style={{ marginTop: h(14) }}
        />
      </View>
    </StateScreenDetails>
  );
}

/**
 * Corner radii, margins and paddings are set inline above because they depend on the screen's
 * scale. `overflow: 'hidden'` cuts the scrolling text off at the panel's rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  body: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
