import { type GestureResponderEvent, Platform, Pressable, type PressableProps } from 'react-native';

/** What a browser's click carries beyond a touch's press. */
type ClickDetails = {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
};

/** A click the browser handles itself: a new tab or window, a download, another button. */
function opensElsewhere(event: ClickDetails): boolean {
  return (
    Boolean(event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) ||
    (event.button != null && event.button !== 0)
  );
}

/**
 * A control with the link role. With `href` (the address of the screen or page it opens), in a
 * browser it is a real link: ctrl-, shift- or middle-click and "open in new tab" work as on any
 * page, while a plain click still goes through `onPress`. Without a native link, Enter is passed
 * to `onPress` here, as it would open a link.
 */
export function LinkPressable({ onPress, href, ...props }: PressableProps & { href?: string }) {
  if (Platform.OS !== 'web')
    return <Pressable accessibilityRole="link" onPress={onPress} {...props} />;
  const press = (event: GestureResponderEvent) => {
    const click = event as unknown as ClickDetails;
    if (href !== undefined) {
      if (opensElsewhere(click)) return;
      click.preventDefault?.();
    }
    onPress?.(event);
  };
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' || props.disabled) return;
      event.preventDefault();
      onPress?.(event as never);
    },
  };
  const link = href !== undefined ? { href } : null;
  return <Pressable accessibilityRole="link" onPress={press} {...link} {...props} {...keys} />;
}
