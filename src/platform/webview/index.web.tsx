import { createElement } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

// A page of another origin keeps that origin (its sign-in and cookies work): the browser keeps it
// apart from the app's storage. A page of the app's own origin, or one whose origin cannot be told,
// runs in an opaque origin instead: with scripts and the app's origin together it could read the
// member's token and lift its own sandbox.
function keepsItsOrigin(url: string): boolean {
  const here = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!here) return false;
  try {
    const origin = new URL(url, here).origin;
    return origin !== 'null' && origin !== here;
  } catch {
    return false;
  }
}

/** An outside page in a frame. It may open windows, but it can never move the app's own page. */
export function WebPage({ url, title }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title,
    allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: (keepsItsOrigin(url) ? [...SANDBOX, 'allow-same-origin'] : SANDBOX).join(' '),
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
