const text = { failed: 'Une erreur est survenue' };

/** A failure as the member is told it: the server's own words when it sent some, else the general text. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const userMsg = (failure as Record<string, unknown>).userMsg;
    if (typeof userMsg === 'string' && userMsg.trim() !== '') return userMsg;
  }
  return text.failed;
}
