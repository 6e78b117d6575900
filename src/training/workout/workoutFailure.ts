import { isRecord } from '@/core/helpers/recordUtils';

export const text = {
  failed: 'Une erreur est survenue',
};

/** What a member is told of a failed request: the server's own words, else the general text. */
export function failureText(failure: unknown): string {
  const message = isRecord(failure) ? failure.userMsg : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : text.failed;
}
