import { lazy, Suspense, useState, type ComponentType } from 'react';

import { BigProgress } from '@/ui/widgets/BigProgress';

// As the start-up's own retry: a file that cannot be fetched now is asked for again this often.
export const LAZY_RETRY_MS = 4000;

/** Resolves with what `load` gives, asking again every `retryMs` while it fails (offline, say). */
export function loadWithRetry<T>(load: () => Promise<T>, retryMs = LAZY_RETRY_MS): Promise<T> {
  let attempt: Promise<T>;
  try {
    attempt = load();
  } catch (error) {
    // A loader that throws at once is retried as one that fails later.
    attempt = Promise.reject(error);
  }
  return attempt.catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(loadWithRetry(load, retryMs)), retryMs)),
  );
}

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts fetching the view's code, once; resolves when it is there. */
  preload(): Promise<void>;
};

/**
 * A view whose code is fetched when it is first drawn or preloaded, so the first screen does not
 * wait for it. The big progress indicator stands in while it comes; a failed fetch is tried again
 * until it succeeds, so the view never fails for a file missed offline.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is there, a view drawn from then on shows at once, without passing through the
  // indicator; one drawn before keeps its first form, so it is never drawn anew.
  let Loaded: ComponentType<P> | null = null;
  const fetchCode = () =>
    (loading ??= loadWithRetry(load).then((component) => {
      Loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(fetchCode);
  function View(props: P) {
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<BigProgress />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, { preload: () => fetchCode().then(() => undefined) });
}

/** Runs `task` once the screen now being drawn has been painted. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
