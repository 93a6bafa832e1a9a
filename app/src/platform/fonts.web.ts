/**
 * On the web the page itself declares the three faces (public/index.html), so nothing waits for
 * them: text draws in a fallback face until each file arrives, and the first screen's two
 * weights are preloaded. The files in public/fonts are WOFF2 subsets of the same Sarabun TTFs,
 * Thai and Latin letters only (20 KB instead of 83), made with fonttools:
 *   pyftsubset Sarabun_400Regular.ttf --flavor=woff2 --layout-features='*' --name-IDs='*'
 *     --unicodes=U+0020-007E,U+00A0-00FF,U+0E00-0E7F,U+2000-206F,U+20AC,U+2122,U+25CC
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
