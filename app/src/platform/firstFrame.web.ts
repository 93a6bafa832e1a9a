import { Image } from 'react-native';

/** Longest the picture may stay once the root has started drawing. */
const TAKE_OVER_LIMIT_MS = 2000;

/** The pictures of the first frame that the page has loaded. */
function loadedFramePictures(frame: HTMLElement): string[] {
  return [...frame.getElementsByTagName('img')].flatMap((img) => {
    const src = img.getAttribute('src');
    return src && img.complete && img.naturalWidth > 0 ? [src] : [];
  });
}

/**
 * Makes the pictures of the first frame that the web export's index.html holds known to the app's
 * image views (`Image.prefetch`: the page has loaded and decoded them, so this takes a moment), so
 * that the app's first frame draws them at once, as the picture does, rather than a frame or two
 * after their views. Waited for before the root starts drawing; a picture that fails is drawn as
 * it arrives.
 */
export function prefetchFirstFramePictures(): Promise<void> {
  const frame = document.getElementById('first-frame');
  if (!frame || getComputedStyle(frame).display === 'none') return Promise.resolve();
  return Promise.all(
    loadedFramePictures(frame).map((src) => Image.prefetch(src).catch(() => false)),
  ).then(() => undefined);
}

/**
 * Takes away the picture of the first frame, in the same task as the app's own first frame
 * reaches the page and before it is painted, so that the member sees no change and the page never
 * holds both. Called as the root starts drawing.
 */
export function handOverFirstFrame(): void {
  const frame = document.getElementById('first-frame');
  const root = document.getElementById('root');
  if (!frame || !root) return;
  const pictures = frame.getElementsByTagName('img').length;
  const drop = () => {
    observer.disconnect();
    clearTimeout(limit);
    frame.remove();
    document.getElementById('first-frame-sheet')?.remove();
  };
  // The app's frame is there when its pictures are: mutation callbacks run before the next paint.
  const observer = new MutationObserver(() => {
    if (root.getElementsByTagName('img').length >= pictures) drop();
  });
  const limit = setTimeout(drop, TAKE_OVER_LIMIT_MS);
  if (getComputedStyle(frame).display === 'none') drop();
  else observer.observe(root, { childList: true, subtree: true });
}
