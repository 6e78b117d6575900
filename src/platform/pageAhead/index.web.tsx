import { createElement, useState } from 'react';

import type { PageAheadService } from './types';

export type { PageAheadService } from './types';

// Set by the page's own script when the page holds its first screen drawn ahead.
type PageKeeper = { take(): string | null };

export const takePressAhead: PageAheadService['takePressAhead'] = () => {
  if (typeof window === 'undefined') return null;
  const keeper = (window as unknown as { __firstScreenPress?: PageKeeper }).__firstScreenPress;
  return keeper?.take() ?? null;
};

// The pictures of the page's drawing, read once, before the app's first render takes its place.
let pictures: Map<string, string> | null = null;

function pictureDrawnAhead(id: string): string | null {
  if (pictures === null) {
    pictures = new Map();
    if (typeof document !== 'undefined') {
      for (const box of Array.from(document.querySelectorAll('#first-screen [data-drawn-ahead]')))
        pictures.set(box.getAttribute('data-drawn-ahead') ?? '', box.innerHTML);
    }
  }
  return pictures.get(id) ?? null;
}

// The page's own markup, written by the build: drawn as it was, inside a box that takes no room
// of its own.
export const DrawnAhead: PageAheadService['DrawnAhead'] = ({ id }) => {
  const [html] = useState(() => pictureDrawnAhead(id));
  if (html === null) return null;
  return createElement('div', { style: { display: 'contents' }, dangerouslySetInnerHTML: { __html: html } });
};
