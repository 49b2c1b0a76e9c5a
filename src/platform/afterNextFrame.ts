/**
 * Runs `run` once the frame being drawn now is on the screen, that is when the frame after it begins:
 * work the frame itself does not draw (loads, listeners' set-up, the code of what a press opens) waits
 * for it, instead of running between that frame's paint and its display. A page that gets no frames (one
 * opened in the background) runs it after a second; without frames at all, on the next turn.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(once, 0)));
  setTimeout(once, NO_FRAMES_MS);
}

const NO_FRAMES_MS = 1000;
