import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { ListController } from './listController';
import { useScale } from './scaling';
import { colors } from './theme';

/** One tab of a horizontally scrolling tab bar; filled when it is the selected one. */
export function TabMenuScroll({
  controller,
  id,
  title,
  selectedId,
  onTap,
  icon,
}: {
  controller: ListController;
  id: number;
  title?: string | null;
  selectedId: number;
  onTap: () => void;
  /** Drawn before the title. */
  icon?: ReactNode;
}) {
  const { w, h, sp } = useScale();
  const selected = id === selectedId;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // react-native-web does not turn accessibilityState into aria-selected.
      aria-selected={selected}
      accessibilityLabel={title ?? ''}
      onPress={() => onTap()}
      onLayout={(event) => controller.registerItem(id, event.nativeEvent.layout)}
      style={[
        styles.tab,
        {
          minWidth: w(140),
          minHeight: h(44),
          paddingHorizontal: w(12),
          marginHorizontal: w(4),
          backgroundColor: selected ? colors.teal : colors.white,
        },
      ]}
    >
      {icon}
      <AppText style={{ fontSize: sp(18), color: selected ? colors.white : colors.teal }}>
        {title ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
