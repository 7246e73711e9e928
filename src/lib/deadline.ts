// A platform call that may never answer is given a time limit, so no start waits on it forever.

/** `task`'s outcome, or `late()`'s value when `task` has not settled within `ms`; a later settlement is dropped. */
export async function withDeadline<T, L>(task: Promise<T>, ms: number, late: () => L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<L>((resolve) => {
    timer = setTimeout(() => resolve(late()), ms);
  });
  try {
    return await Promise.race([task, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
