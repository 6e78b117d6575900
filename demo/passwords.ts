/*
 * Turns a password into hex `salt:hash` text, and checks a password by hashing it again with the
 * salt read back from that text.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

// Passwords are kept only as salted scrypt hashes, even in the demo's memory.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The length comes from the stored hash, so both buffers are equal in size, as timingSafeEqual
  // requires.
  const given = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(given, expected);
}
