import { createHandOverRecorder } from './handOverRecorder';
import type { HandOver } from './types';

export type { ContactService, HandOver, MailRequest } from './types';

declare global {
  interface Window {
    __fentaraHandOvers?: HandOver[];
  }
}

// A browser has no dialler or composers: each hand-over is recorded so that browser tests can read it.
const recorder = createHandOverRecorder();
if (typeof window !== 'undefined') window.__fentaraHandOvers = recorder.handOvers;

export const handOvers: readonly HandOver[] = recorder.handOvers;
export const callPhoneNumber = recorder.callPhoneNumber;
export const composeEmail = recorder.composeEmail;
export const composeSMS = recorder.composeSMS;
