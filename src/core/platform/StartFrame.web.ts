/** Id of the static first frame in the page's HTML (public/index.html). */
export const START_FRAME_ID = 'start-frame';

/**
 * The splash page has painted: the copy of its first frame in the page's HTML can go. It is
 * removed a frame later, once the page's own picture is on screen beneath it, so the swap
 * shows neither a blank frame nor a jump.
 */
export function handOverStartFrame(): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById(START_FRAME_ID);
  if (!frame) return;
  requestAnimationFrame(() => frame.remove());
}
