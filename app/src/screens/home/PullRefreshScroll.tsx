/*
 * Wraps its children in a scroll view whose pull-down gesture calls onRefresh.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { useTheme } from '@/ui/themeContext';
import type { PullRefreshProps } from './pullRefreshProps';

/** A vertical page with the platform's pull-down refresh. */
export function PullRefreshScroll({
  onRefresh,
  children,
  contentContainerStyle,
}: PullRefreshProps) {
  // refreshing is fixed at false, so the platform's spinner does not stay for the length of the
  // reload; the children show any progress themselves.
  const { colors } = useTheme();
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.white} />
      }
    >
      {children}
    </ScrollView>
  );
}
