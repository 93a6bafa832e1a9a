import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, StyleSheet, View } from 'react-native';

/**
 * A tap on the content that no control takes closes the on-screen keyboard. Controls claim
 * their own touches first; only the rest reach this view.
 */
export function WKeyboardDismiss({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={(event) => !isTextFieldTouch(event)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

/** In a browser text fields are not touch responders, so a tap on one must be let through. */
function isTextFieldTouch(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.nativeEvent.target as unknown as { closest?: (selector: string) => unknown };
  return !!target?.closest?.('input, textarea, [contenteditable="true"]');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
