/**
 * Runs `fn` once the browser has painted the next frame: a drawing split in two then shows its
 * first part before the second is drawn. Without frames (a hidden view, a test DOM) it waits one
 * task.
 */
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  // A frame callback runs before that frame's paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(fn, 0));
}
