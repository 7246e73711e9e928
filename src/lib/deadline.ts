// A call that may never answer is given a time limit, so no start waits on it forever.

/**
 * `task`'s outcome, or `late()`'s when `task` has not settled within `ms` (a `late` that throws rejects);
 * a later settlement is dropped.
 */
export async function withDeadline<T, L>(task: Promise<T>, ms: number, late: () => L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  }).then(late);
  try {
    return await Promise.race([task, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A time limit that several steps share, counted from when it is made. */
export interface Deadline {
  /** `task`'s outcome, or `late()`'s once the limit is reached (at once when it already has); as `withDeadline`. */
  race<T, L>(task: Promise<T>, late: () => L): Promise<T | L>;
}

/** A deadline `ms` from now. e.g. a step that starts 4 s into a 5 s deadline is given the last second. */
export function deadlineIn(ms: number): Deadline {
  const reached = new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
  return {
    race: (task, late) => Promise.race([task, reached.then(late)]),
  };
}
