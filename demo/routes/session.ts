/*
 * Signs members in and out. Signing in checks the password, records a new session id in
 * store.sessions and returns a token carrying that id in the set-authorization header, not in the
 * body. Signing out reads the id back from the token and deletes the entry.
 */
import { randomUUID } from 'crypto';

import type { Route } from '../context';
import { apiError, errors, isRecord, json, noContent } from '../http';
import { signToken } from '../jwt';
import { checkPassword } from '../passwords';

const TOKEN_DAYS = 30;

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^session$/,
    public: true,
    handler: ({ body, store, settings, now }) => {
      if (!isRecord(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
        return errors.badRequest(
          'MISSING_CREDENTIALS',
          'Veuillez saisir votre adresse email et votre mot de passe.',
        );
      }
      const email = body.email.trim().toLowerCase();
      const athlete = store.athletes.find((a) => a.email === email);
      // Must come before the password check: such an account has no hash to compare with, and its
      // owner is sent to the password recovery.
      if (athlete && athlete.passwordHash === null) {
        return apiError(
          401,
          'passwordToBeCreated',
          'PASSWORD_NOT_SET',
          'Vous devez définir un mot de passe avec «Mot de passe oublié»',
        );
      }
      if (!athlete || !checkPassword(body.password, athlete.passwordHash ?? '')) {
        return apiError(401, 'authFailed', 'BAD_CREDENTIALS', 'Adresse email ou mot de passe incorrect.');
      }
      const sid = randomUUID();
      // Token times are in seconds while now() gives milliseconds; exp lies 2,592,000 seconds
      // after iat.
      const iat = Math.floor(now() / 1000);
      const token = signToken(settings.jwtSecret, {
        athleteId: athlete.id,
        sid,
        iat,
        exp: iat + TOKEN_DAYS * 24 * 3600,
      });
      store.sessions.set(sid, athlete.id);
      return json(201, { athleteId: athlete.id }, { 'set-authorization': token });
    },
  },
  {
    method: 'DELETE',
    pattern: /^session\/mine$/,
    handler: ({ req, store }) => {
      const sid = sessionIdOf(req);
      if (sid) store.sessions.delete(sid);
      return noContent();
    },
  },
];

/**
 * Decodes the middle part of the token as JSON to get its sid. Text that does not parse, or a sid
 * that is not a string, gives null, and signing out then answers 204 without deleting anything.
 */
function sessionIdOf(req: Request): string | null {
  const token = (req.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sid?: unknown;
    };
    return typeof payload.sid === 'string' ? payload.sid : null;
  } catch {
    return null;
  }
}
