/*
 * Resets a forgotten password in two steps that share store.recoveries. POST creates a six-digit
 * code, stores only its hash there and puts the readable code in store.mailbox, which stands in
 * for sending an email. PATCH brings the code back with a new password, finds the record by email
 * and hash, and replaces the member's password hash.
 */
import { randomInt } from 'crypto';

import type { Route } from '../context';
import { apiError, errors, isRecord, noContent } from '../http';
import { checkPassword, hashPassword } from '../passwords';
import { toIso } from '../time';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^\d{6}$/;
const CODE_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;

const invalidCode = (reason: string) => apiError(422, 'invalidCode', reason, 'Ce code est invalide.');

export const passwordRecoveryRoutes: Route[] = [
  {
    // The same answer whether the address is a member's or not, so it tells nobody who is a member.
    method: 'POST',
    pattern: /^passwordRecovery$/,
    public: true,
    handler: ({ body, store, now, origin }) => {
      const athlete = isRecord(body) && isRecord(body.athlete) ? body.athlete : undefined;
      if (!athlete || typeof athlete.email !== 'string') return errors.badRequest();
      const email = athlete.email.trim().toLowerCase();
      if (!EMAIL.test(email)) {
        return apiError(422, 'emailInvalid', 'INVALID_EMAIL', 'Cette adresse email est invalide.');
      }
      if (!store.athletes.some((a) => a.email === email)) return noContent();
      // A new code replaces the ones sent before, and never reads like one of them.
      const earlier = store.recoveries.filter((r) => r.email === email);
      // Older records are marked and kept, not removed, so PATCH still recognises an old code and
      // answers 409 instead of 404.
      for (const record of earlier) record.spent = true;
      let code: string;
      // The upper bound is exclusive, so 42 gives "000042" and 999999 is the highest code. PATCH
      // takes the first record that matches, so a repeated code would hit the older, spent record
      // and be refused.
      do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      while (earlier.some((record) => checkPassword(code, record.codeHash)));
      store.recoveries.push({
        email,
        codeHash: hashPassword(code),
        expiresAt: now() + CODE_LIFETIME_MS,
        spent: false,
      });
      const query = `passwordRecovery?email=${encodeURIComponent(email)}&code=${code}`;
      store.mailbox.push({
        to: email,
        subject: 'Votre code de récupération',
        code,
        appLink: `com.fentara://${query}`,
        pageLink: `${origin}/${query}`,
        sentAt: toIso(now()),
      });
      return noContent();
    },
  },
  {
    method: 'PATCH',
    pattern: /^passwordRecovery\/([^/]+)$/,
    public: true,
    handler: ({ params, body, store, now }) => {
      const athlete = isRecord(body) && isRecord(body.athlete) ? body.athlete : undefined;
      if (
        !isRecord(body) ||
        !athlete ||
        typeof athlete.email !== 'string' ||
        typeof athlete.password !== 'string'
      ) {
        return errors.badRequest();
      }
      const code = decodeURIComponent(params[0]);
      // The code comes in both the path and the body and must be the same string; a number in the
      // body does not match.
      if (body.code !== code) return invalidCode('CODE_MISMATCH');
      if (!CODE.test(code)) return invalidCode('INVALID_CODE');
      // Checked before the code is looked up, so a password that is too short does not use up the
      // code.
      if (athlete.password.length < MIN_PASSWORD_LENGTH) {
        return apiError(422, 'passwordTooShort', 'PASSWORD_TOO_SHORT', 'Le mot de passe est trop court.');
      }
      const email = athlete.email.trim().toLowerCase();
      const recovery = store.recoveries.find((r) => r.email === email && checkPassword(code, r.codeHash));
      const member = store.athletes.find((a) => a.email === email);
      if (!recovery || !member) return errors.notFound('CODE_NOT_FOUND', 'Ce code est invalide.');
      // A code works once, and at the exact millisecond of expiresAt it is already over.
      if (recovery.spent || recovery.expiresAt <= now()) {
        return apiError(409, 'codeGone', 'CODE_GONE', 'Ce code n’est plus valide.');
      }
      recovery.spent = true;
      member.passwordHash = hashPassword(athlete.password);
      return noContent();
    },
  },
];
