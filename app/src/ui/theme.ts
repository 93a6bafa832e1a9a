/** Colours and fonts of the app. Colours carry meaning; use them by role. */
export const colors = {
  primary: '#F44336',
  darkTeal: '#005759',
  teal: '#29989B',
  warningRed: '#FF6742',
  pendingBlue: '#0B94D6',
  unavailableLight: '#CBCBCB',
  unavailable: '#ABABAB',
  text: '#5B5A5D',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export const fonts = {
  bold: 'RSU_BOLD',
  regular: 'RSU_Regular',
  light: 'RSU_light',
} as const;

/** Width below which screens use their compact variants, and above which the wide layout. */
export const layoutWidths = { compactBelow: 330, wideAbove: 600 } as const;
