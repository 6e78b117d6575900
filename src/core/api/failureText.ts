import { isServerFailure } from './ApiClient';

export const failureTexts = {
  failed: 'Une erreur est survenue',
};

/**
 * What a failed request is told as: the server's own words when its refusal gave some, else
 * "Une erreur est survenue" (no network, a server failure, a cut-off answer).
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && !isServerFailure(failure)) {
    const words = (failure as { userMsg?: unknown }).userMsg;
    if (typeof words === 'string' && words.trim() !== '') return words;
  }
  return failureTexts.failed;
}
