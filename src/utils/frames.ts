// Work that may follow what the pupil sees, so that a turn's task stays short.

/** Runs `task` in the next frame, before it is drawn (a scroll there is laid out with the frame); gives the cancel. */
export function nextFrame(task: () => void): () => void {
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}

/** Runs `task` in a task of its own once the next frame has been drawn; gives the cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Resolves in a task of its own, after the microtasks queued before it have run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
