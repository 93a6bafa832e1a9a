/**
 * Colours and fonts of the app. Colours carry meaning; use them by role. Two palettes of the same
 * roles and hues: the app's own, and a darker one for members whose system asks for more
 * contrast, in which every text and control meets WCAG AA against the surfaces it is drawn on.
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
  transparent: 'transparent',
};

export const palettes = { default: defaultPalette, highContrast: highContrastPalette } as const;
export type PaletteName = keyof typeof palettes;

/**
 * The palette in use. Styles read it when their modules load, so it is chosen (`choosePalette`)
 * before the root's modules are loaded, and stays for the run.
 */
export const colors: Palette = { ...defaultPalette };

export function choosePalette(name: PaletteName): void {
  Object.assign(colors, palettes[name]);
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
