/** Longest the picture waits for the app's own pictures to be drawn. */
const PICTURES_WAIT_MS = 1000;

/**
 * Takes away the picture of the first frame that the web export's index.html holds, once the
 * app's own first frame is on screen: after its pictures have been drawn (the app's images
 * arrive a frame or two after their views), so that the member sees no change.
 */
export function dropFirstFrame(): void {
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  const pictures = frame.getElementsByTagName('img').length;
  const root = document.getElementById('root');
  const since = performance.now();
  const drop = () => {
    frame.remove();
    document.getElementById('first-frame-sheet')?.remove();
  };
  const check = () => {
    const drawn = [...(root?.getElementsByTagName('img') ?? [])].filter((img) => img.complete);
    if (drawn.length >= pictures || performance.now() - since > PICTURES_WAIT_MS) drop();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
