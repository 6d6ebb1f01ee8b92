/**
 * `afterNextPaint(task)`, browser build: the page paints only after the
 * script that changed it has ended, so requests and other work started by a
 * draw's effects hold its paint back. The tasks queued while a frame is
 * pending run together in one timer task set from that frame's animation
 * callback, which the browser runs after painting it. A page that gets no
 * frames (hidden) runs them on a timer instead. The returned function drops
 * the task if it has not run yet; a task that throws does not keep the
 * others from running, its failure is thrown again from a timer of its own.
 * A task queued while the queued tasks run joins them.
 */

/** Milliseconds after which queued tasks run even if no frame came. */
export const NO_FRAME_FALLBACK_MS = 100;

let queued: (() => void)[] | null = null;
/** The tasks being run, while they run: the screen has just been painted, so a task queued now joins them. */
let running: (() => void)[] | null = null;

function runQueued(): void {
  const tasks = queued ?? [];
  queued = null;
  running = tasks;
  // a task may queue more (a part it draws at once, say): they run in this same turn
  for (let index = 0; index < tasks.length; index += 1) {
    try {
      tasks[index]();
    } catch (failure) {
      setTimeout(() => {
        throw failure;
      }, 0);
    }
  }
  running = null;
}

function scheduleRun(): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(fallback);
    runQueued();
  };
  const fallback = setTimeout(run, NO_FRAME_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}

export function afterNextPaint(task: () => void): () => void {
  let live = true;
  const guarded = () => {
    if (live) task();
  };
  if (running !== null) running.push(guarded);
  else {
    if (queued === null) {
      queued = [];
      scheduleRun();
    }
    queued.push(guarded);
  }
  return () => {
    live = false;
  };
}
