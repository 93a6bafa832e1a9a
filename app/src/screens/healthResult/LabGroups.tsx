import { useReducer } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { Lab } from '@/model/healthResult/modelHealthReportDetail';
import type { ScreenContext } from '@/state/screenContext';
import { AppText } from '@/ui/AppText';
import { BackIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { ShadowCard } from '@/ui/ShadowCard';
import { colors } from '@/ui/theme';
import { LabResults } from './LabResults';
import { NoItems } from './NoItems';
import { resultStyles } from './resultStyles';

/**
 * A fade with a 200 millisecond run, built once and used for opening and closing alike.
 */
const TOGGLE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/**
 * The laboratory tab: one panel per group, opened or closed by a tap on its header. Whether a
 * group is open is kept in its own record, so it stays as it was across tab switches.
 */
export function LabGroups({ lab, screen }: { lab: Lab[]; screen: ScreenContext }) {
  const { w, h, sp } = useScale();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (lab.length === 0) return <NoItems />;
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(12) }}>
      {lab.map((group, index) => (
        <ShadowCard key={index}>
          {/* A heading holding the button that opens or closes the group, as in an accordion. */}
          <View role="heading" aria-level={2}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={group.LabGroup ?? ''}
              accessibilityState={{ expanded: group.isExpanded }}
              // react-native-web does not turn accessibilityState into aria-expanded.
              aria-expanded={group.isExpanded}
              onPress={() => {
                LayoutAnimation.configureNext(TOGGLE);
                group.isExpanded = !group.isExpanded;
                redraw();
              }}
              style={[styles.header, { paddingVertical: h(6) }]}
            >
              <AppText style={[resultStyles.heading, styles.title, { fontSize: sp(18) }]}>
                {group.LabGroup ?? ''}
              </AppText>
              <View style={{ transform: [{ rotate: group.isExpanded ? '90deg' : '-90deg' }] }}>
                <BackIcon size={w(20)} color={colors.darkTeal} />
              </View>
            </Pressable>
          </View>
          {group.isExpanded ? <LabResults group={group} screen={screen} /> : null}
        </ShadowCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
