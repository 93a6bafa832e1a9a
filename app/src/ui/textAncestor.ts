import type { Context } from 'react';

/** Whether a view is drawn inside a text: React Native's own record of it. */
export const TextAncestor: Context<boolean> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native ships it untyped
  require('react-native/Libraries/Text/TextAncestorContext').default;
