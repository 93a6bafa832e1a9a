import { StyleSheet, Text } from 'react-native';

/**
 * Words for screen readers only, read as part of the control around them and drawn nowhere:
 * what the control shows by colour alone, or in a part hidden from readers.
 */
export function SpokenOnly({ children }: { children: string }) {
  return <Text style={styles.hidden}>{' ' + children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
