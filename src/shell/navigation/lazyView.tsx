import { useEffect, useState, type ComponentType } from 'react';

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

export type LazyViewOptions<P extends object = object> = {
  /**
   * What is drawn while the code comes, given the view's props: the big progress indicator unless
   * told otherwise (null: nothing).
   */
  standIn?: ComponentType<P> | null;
};

/**
 * A view whose code is fetched when it is first drawn or preloaded, so the first screen does not
 * wait for it. The stand-in is drawn while it comes, and the view replaces it as soon as it is
 * there; a failed fetch is tried again until it succeeds, so the view never fails for a file
 * missed offline.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { standIn }: LazyViewOptions<P> = {},
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  // Once the code is there, a view drawn from then on shows at once, without its stand-in.
  let Loaded: ComponentType<P> | null = null;
  const fetchCode = () =>
    (loading ??= loadWithRetry(load).then((component) => {
      Loaded = component;
      return component;
    }));
  function View(props: P) {
    const [Ready, setReady] = useState(() => Loaded);
    // The fetch starts with the first drawing, not after it.
    if (!Ready) void fetchCode();
    useEffect(() => {
      if (Ready) return undefined;
      let shown = true;
      void fetchCode().then((component) => {
        if (shown) setReady(() => component);
      });
      return () => {
        shown = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    if (standIn === undefined) return <BigProgress />;
    const StandIn = standIn;
    return StandIn ? <StandIn {...props} /> : null;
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
