// Draws the dark version of each picture drawn for a light surface: every colour keeps its hue and
// saturation (a lightened one a little less) and takes the opposite lightness, so white surfaces turn to the dark palette's
// teal-black and dark teal turns light, as the dark palette does with the app's colours.
// Run after changing one of the drawings named below: node scripts/dark-drawings.mjs, then
// node scripts/render-images.mjs <the -dark names>.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const darkDrawings = [
  'background',
  'backgroundHome',
  'backgroundSignUp',
  'backgroundContact',
  'backgroundAppointItem',
  'backgroundAppointItem2',
  'backgroundListNoti2',
  'logo_singin',
  'menuFooter',
];

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'src');

function toHsl(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function toHex([h, s, l]) {
  const f = (n) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return (
    '#' +
    [f(0), f(8), f(4)]
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

// White lands on the dark palette's surface (#0F1C1D): the teal's hue, a little lightness.
const SURFACE = toHsl('#0F1C1D');
function darkColour(hex) {
  const [h, s, l] = toHsl(hex);
  const dark = SURFACE[2] + (1 - l) * (1 - SURFACE[2] - 0.1);
  if (s === 0) return toHex([SURFACE[0], SURFACE[1] * (1 - dark), dark]);
  // Full colours turned light glare on a dark surface: they lose some of their saturation.
  return toHex([h, dark > l ? s * 0.6 : s, dark]);
}

for (const name of darkDrawings) {
  const svg = readFileSync(join(src, `${name}.svg`), 'utf8');
  writeFileSync(join(src, `${name}-dark.svg`), svg.replace(/#[0-9A-Fa-f]{6}\b/g, darkColour));
}
