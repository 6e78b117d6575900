import type { PageFrameService } from './types';

export type { PageFrameService } from './types';

/** The widest the app is drawn: on a wide window it keeps a phone's column, centred. */
export const maxColumnWidth = 600;

// The focus ring shows on every ground, whatever the club's colour: a white band against the
// control, then a dark ring (one of the two always stands out). Only for the keyboard's focus.
const rules = `
:focus-visible {
  outline: 2px solid #1a1a1a !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffffff !important;
}
html, body { background-color: #d6d6d6; }
#root { width: 100%; max-width: ${maxColumnWidth}px; margin: 0 auto; background-color: #ffffff; }
`;

export const install: PageFrameService['install'] = () => {
  if (typeof document === 'undefined' || document.getElementById('fentara-page-frame')) return;
  const style = document.createElement('style');
  style.id = 'fentara-page-frame';
  style.textContent = rules;
  document.head.appendChild(style);
};

export const columnWidth: PageFrameService['columnWidth'] = (windowWidth) =>
  Math.min(windowWidth, maxColumnWidth);
