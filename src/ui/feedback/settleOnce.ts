export type Settler<T> = { complete(value: T): void; fail(): void };

/** A result and its two settle operations, of which only the first call counts. */
export function settleOnce<T>(): { result: Promise<T>; settler: Settler<T> } {
  let done = false;
  let resolveIt: (value: T) => void = () => {};
  let rejectIt: () => void = () => {};
  const result = new Promise<T>((resolve, reject) => {
    resolveIt = resolve;
    rejectIt = () => reject();
  });
  return {
    result,
    settler: {
      complete(value) {
        if (done) return;
        done = true;
        resolveIt(value);
      },
      fail() {
        if (done) return;
        done = true;
        rejectIt();
      },
    },
  };
}
