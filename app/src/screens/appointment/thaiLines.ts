/**
 * The size and line height of a text cut to a number of lines. Such a text clips whatever lies
 * outside its lines, and Thai vowel and tone marks stacked above and below the letters ("ชั้น",
 * "คุณ") reach past the font's own line height; with this much room they stay whole.
 */
export function clampedText(fontSize: number): { fontSize: number; lineHeight: number } {
  return { fontSize, lineHeight: Math.ceil(fontSize * 1.7) };
}
