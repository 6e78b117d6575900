import { createElement } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * An outside page in a frame. The page keeps its own origin (its sign-in and cookies work) and may
 * open windows, but it can never move the app's own page.
 */
export function WebPage({ url, title }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title,
    allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
