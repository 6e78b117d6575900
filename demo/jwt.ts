/*
 * Signs and checks the tokens that carry a member's id and session id. signToken joins the encoded
 * header and payload with a dot and appends an HMAC-SHA256 of that text. verifyToken computes the
 * same HMAC before it parses either part, and gives null for a malformed, altered or expired
 * token.
 */
import { createHmac, timingSafeEqual } from 'crypto';

// Session tokens: compact HS256 JSON Web Tokens signed with the server's secret.

export type TokenPayload = { athleteId: string; sid: string; iat: number; exp: number };

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signToken(secret: string, payload: TokenPayload): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const input = `${header}.${body}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

/** The payload of a token signed with this secret and not expired, else null. */
export function verifyToken(secret: string, token: string, nowMs: number): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sig] = parts;
  let given: Buffer;
  try {
    given = Buffer.from(sig, 'base64url');
  } catch {
    return null;
  }
  const expected = signature(secret, `${header}.${body}`);
  // timingSafeEqual throws when the lengths differ, so they are compared first; the expected
  // digest is 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<TokenPayload>;
    if (typeof payload.athleteId !== 'string' || typeof payload.sid !== 'string') return null;
    // `exp` counts seconds and `nowMs` milliseconds. With `exp` 1000 the token holds at 999999 ms
    // and is expired at 1000000 ms.
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= nowMs) return null;
    return payload as TokenPayload;
  } catch {
    return null;
  }
}
