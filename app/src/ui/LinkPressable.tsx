import { Platform, Pressable, type PressableProps } from 'react-native';

/**
 * A control with the link role. In the browser such a control is no native link, so Enter is
 * passed to `onPress` here, as it would open a link.
 */
export function LinkPressable({ onPress, ...props }: PressableProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Enter' || props.disabled) return;
            event.preventDefault();
            onPress?.(event as never);
          },
        }
      : null;
  return <Pressable accessibilityRole="link" onPress={onPress} {...props} {...keys} />;
}
