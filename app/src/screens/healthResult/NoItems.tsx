import { View } from 'react-native';

import { EmptyText } from '@/ui/ItemList';

/** A result tab whose list came empty: the grey line, 150 below the tab bar. */
export function NoItems() {
  return (
    <View style={{ paddingTop: 150 - 24 }}>
      <EmptyText />
    </View>
  );
}
