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
