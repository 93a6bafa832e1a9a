import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** Longest the picture may stay once the root has started drawing. */
const TAKE_OVER_LIMIT_MS = 2000;

/**
 * Takes away the picture of the first frame that the web export's index.html holds, in the same
 * task as the app's own first frame reaches the page and before it is painted, so that the member
 * sees no change and the page never holds both. Called as the root starts drawing.
 *
 * The picture's images have been loaded by the page: marked as such, the app's image views draw
 * them at once, as the picture does, rather than a frame or two after their views.
 */
export function handOverFirstFrame(): void {
  const frame = document.getElementById('first-frame');
  const root = document.getElementById('root');
  if (!frame || !root) return;
  const pictures = [...frame.getElementsByTagName('img')];
  for (const img of pictures) {
    const src = img.getAttribute('src');
    if (src && img.complete && img.naturalWidth > 0) ImageUriCache.add(src);
  }
  const drop = () => {
    observer.disconnect();
    clearTimeout(limit);
    frame.remove();
    document.getElementById('first-frame-sheet')?.remove();
  };
  // The app's frame is there when its pictures are: mutation callbacks run before the next paint.
  const observer = new MutationObserver(() => {
    if (root.getElementsByTagName('img').length >= pictures.length) drop();
  });
  const limit = setTimeout(drop, TAKE_OVER_LIMIT_MS);
  if (getComputedStyle(frame).display === 'none') drop();
  else observer.observe(root, { childList: true, subtree: true });
}
