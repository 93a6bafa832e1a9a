/**
 * Colours and fonts of the app. Colours carry meaning; use them by role. Four palettes of the same
 * roles and hues: the app's own, a darker one for members whose system asks for more contrast,
 * and the two of the dark appearance, in which the light surfaces ("white", the fills) turn dark
 * and the colours drawn on them turn light, so that text on a coloured fill stays in the surface's
 * colour. In every palette but the app's own, each text and control meets WCAG AA against the
 * surfaces it is drawn on. Views read the palette in use through `useTheme()` (themeContext).
 */
const defaultPalette = {
  primary: '#F44336',
  darkTeal: '#005759',
  teal: '#29989B',
  warningRed: '#FF6742',
  pendingBlue: '#0B94D6',
  unavailableLight: '#CBCBCB',
  unavailable: '#ABABAB',
  /** The outline of a text field or a choice box. */
  fieldBorder: '#CBCBCB',
  text: '#5B5A5D',
  /** The light surfaces behind home's sections, the article rows and the profile's icons. */
  pageFill: '#F5FAFA',
  rowFill: '#F1FFFD',
  iconFill: '#E8F5F5',
  /** The green of free slots and of the highlighted figures of an appointment. */
  greenAccent: '#51C0AE',
  /** The ring around a control that has the keyboard's focus. */
  focusRing: '#005759',
  /** The brief light laid at half strength over a tab or a day that the bar brings into view. */
  glow: '#CBCBCB',
  /** The first line of a comparison graph, its legend dot and the normal range, on the teal panel. */
  graphFirst: '#C6F243',
  white: '#FFFFFF',
  black: '#000000',
  /** Text with no colour of its own. */
  plainText: '#000000',
  /** The text of the offline bar, on the warning colour. */
  offlineText: '#000000',
  shadow: '#000000',
  transparent: 'transparent',
};

export type Palette = Record<keyof typeof defaultPalette, string>;

const highContrastPalette: Palette = {
  primary: '#C62828',
  darkTeal: '#005759',
  teal: '#1A7477',
  warningRed: '#B8361A',
  pendingBlue: '#0A6A9C',
  unavailableLight: '#E3E3E3',
  unavailable: '#5E5E5E',
  fieldBorder: '#767676',
  text: '#3D3C3F',
  pageFill: '#F5FAFA',
  rowFill: '#F1FFFD',
  iconFill: '#E8F5F5',
  greenAccent: '#1F6F62',
  focusRing: '#003E40',
  // A darkening light keeps the white title of a selected tab readable while it runs.
  glow: '#000000',
  graphFirst: '#D9F88A',
  white: '#FFFFFF',
  black: '#000000',
  plainText: '#000000',
  // Black on this darker red would fall short of 4.5:1.
  offlineText: '#FFFFFF',
  shadow: '#000000',
  transparent: 'transparent',
};

/** The dark appearance: dark surfaces of the teal's hue, the meaning colours lightened. */
const darkPalette: Palette = {
  primary: '#FF7A6E',
  darkTeal: '#6CCFD1',
  teal: '#4DBDC0',
  warningRed: '#FF8A6B',
  pendingBlue: '#5BB8EC',
  unavailableLight: '#2C3536',
  unavailable: '#A3AEAF',
  fieldBorder: '#7C8B8C',
  text: '#D3DADA',
  pageFill: '#132425',
  rowFill: '#11262A',
  iconFill: '#1A3233',
  greenAccent: '#6FD3C2',
  focusRing: '#9BE7E9',
  // A mid grey: it lightens a dark tab and darkens a selected tab's light fill, whose title
  // stays readable under it.
  glow: '#7C8B8C',
  // The graph's panel is the light teal here: its first line is a deep lime.
  graphFirst: '#34420A',
  white: '#0F1C1D',
  black: '#E8EEEE',
  plainText: '#E8EEEE',
  offlineText: '#0F1C1D',
  shadow: '#000000',
  transparent: 'transparent',
};

/** Dark with more contrast: black surfaces, lighter colours on them. */
const darkHighContrastPalette: Palette = {
  primary: '#FF9C93',
  darkTeal: '#9BE7E9',
  teal: '#7FD9DC',
  warningRed: '#FFAA92',
  pendingBlue: '#93D2F5',
  unavailableLight: '#2E3839',
  unavailable: '#C2CBCB',
  fieldBorder: '#A9B6B7',
  text: '#F2F5F5',
  pageFill: '#061011',
  rowFill: '#051213',
  iconFill: '#0B1A1B',
  greenAccent: '#9BE6D9',
  focusRing: '#C8F4F5',
  glow: '#A3AEAF',
  graphFirst: '#445600',
  white: '#000000',
  black: '#F5F8F8',
  plainText: '#F5F8F8',
  offlineText: '#000000',
  shadow: '#000000',
  transparent: 'transparent',
};

export const palettes = {
  default: defaultPalette,
  highContrast: highContrastPalette,
  dark: darkPalette,
  darkHighContrast: darkHighContrastPalette,
} as const;
export type PaletteName = keyof typeof palettes;

/** The palette for a light or dark appearance, with or without more contrast. */
export function paletteName(dark: boolean, moreContrast: boolean): PaletteName {
  if (dark) return moreContrast ? 'darkHighContrast' : 'dark';
  return moreContrast ? 'highContrast' : 'default';
}

/**
 * Which colours are drawn on which: text on its surfaces, and control outlines (focus ring,
 * field borders, the selected tab's underline) against the surface around them.
 */
export const colorPairs: readonly {
  fg: keyof Palette;
  bg: keyof Palette;
  kind: 'text' | 'control';
}[] = [
  ...(
    ['text', 'darkTeal', 'teal', 'warningRed', 'pendingBlue', 'unavailable', 'greenAccent'] as const
  ).flatMap((fg) =>
    (['white', 'pageFill', 'rowFill', 'iconFill'] as const).map((bg) => ({
      fg,
      bg,
      kind: 'text' as const,
    })),
  ),
  ...(
    [
      'darkTeal',
      'teal',
      'warningRed',
      'pendingBlue',
      'unavailable',
      'greenAccent',
      'primary',
    ] as const
  ).map((bg) => ({ fg: 'white' as const, bg, kind: 'text' as const })),
  { fg: 'graphFirst', bg: 'teal', kind: 'text' },
  { fg: 'unavailable', bg: 'unavailableLight', kind: 'text' },
  { fg: 'text', bg: 'unavailableLight', kind: 'text' },
  { fg: 'darkTeal', bg: 'unavailableLight', kind: 'text' },
  { fg: 'white', bg: 'black', kind: 'text' },
  { fg: 'offlineText', bg: 'warningRed', kind: 'text' },
  ...(['white', 'pageFill'] as const).map((bg) => ({
    fg: 'plainText' as const,
    bg,
    kind: 'text' as const,
  })),
  ...(['fieldBorder', 'focusRing', 'teal', 'darkTeal'] as const).flatMap((fg) =>
    (['white', 'pageFill'] as const).map((bg) => ({ fg, bg, kind: 'control' as const })),
  ),
];

export const fonts = {
  bold: 'RSU_BOLD',
  regular: 'RSU_Regular',
  light: 'RSU_light',
} as const;

/** Width below which screens use their compact variants, and above which the wide layout. */
export const layoutWidths = { compactBelow: 330, wideAbove: 600 } as const;
