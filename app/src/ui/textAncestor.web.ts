import type { Context } from 'react';

/** Whether a view is drawn inside a text: react-native-web's own record of it. */
export const TextAncestor: Context<boolean> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native-web ships it untyped
  require('react-native-web/dist/exports/Text/TextAncestorContext').default;
