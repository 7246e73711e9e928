// A platform call that may never answer is given a time limit, so no start waits on it forever.

/** `task`'s outcome, or `late()`'s value when `task` has not settled within `ms`; a later settlement is dropped. */
export function withDeadline<T, L>(task: Promise<T>, ms: number, late: () => L): Promise<T | L> {
  return new Promise<T | L>((resolve, reject) => {
    const timer = setTimeout(() => resolve(late()), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
