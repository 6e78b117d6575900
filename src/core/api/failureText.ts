import { isRecord } from '@/core/helpers/recordUtils';

export const failureTexts = {
  failed: 'Une erreur est survenue',
};

/**
 * What a failed request is told as: the server's own words when its refusal gave some, else
 * "Une erreur est survenue" (no network, a server failure, a cut-off answer).
 */
export function failureText(failure: unknown): string {
  const words = isRecord(failure) ? failure.userMsg : undefined;
  return typeof words === 'string' && words.trim() !== '' ? words : failureTexts.failed;
}
