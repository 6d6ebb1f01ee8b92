/**
 * `afterNextPaint(task)`: starts work that a screen's first draw sets off
 * (content requests, for instance) once that draw is on the screen. On phones
 * the task runs at once, as the platform draws apart from the script; the
 * browser build has a sibling module. The returned function drops the task
 * if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
