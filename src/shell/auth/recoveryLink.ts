// The e-mailed password-recovery link: "com.fentara://passwordRecovery?email=...&code=...".

export const recoveryLinkPrefix = 'com.fentara://';
export const recoveryLinkPath = 'passwordRecovery?';

export type RecoveryLink = { email: string; code: string };

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as typed, as browsers' own query parsing does.
    return spaced;
  }
}

/** Query-string values by key; where a key repeats, its first value is kept. */
export function parseQueryString(query: string): Map<string, string> {
  const values = new Map<string, string>();
  const withoutFragment = query.split('#', 1)[0];
  for (const pair of withoutFragment.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeQueryPart(eq < 0 ? '' : pair.slice(eq + 1));
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

/** The e-mail and code of a recovery link, or null when the input is not one. */
export function parseRecoveryLink(input: unknown): RecoveryLink | null {
  if (typeof input !== 'string' || !input.startsWith(recoveryLinkPrefix)) return null;
  const rest = input.slice(recoveryLinkPrefix.length);
  if (!rest.startsWith(recoveryLinkPath)) return null;
  const values = parseQueryString(rest.slice(recoveryLinkPath.length));
  const email = values.get('email');
  const code = values.get('code');
  if (email === undefined || code === undefined) return null;
  return { email, code };
}
