// Answer helpers: every answer is JSON except 204, and every error carries the same four fields.

export type ErrorBody = { statusCode: number; restCode: string; reason: string; userMsg: string };

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Caller headers are spread last, so a `Content-Type` in this exact spelling replaces the JSON
 * one. A different letter case would be a second key, and Headers would join the two values.
 */
export function json(status: number, data: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(data), { status, headers: { 'Content-Type': JSON_TYPE, ...headers } });
}

/**
 * The Response constructor throws when a 204 is given a body, so `json` can't produce this answer.
 */
export function noContent(): Response {
  return new Response(null, { status: 204 });
}

/**
 * The status is written both to the HTTP answer and to `statusCode`, so the two agree.
 */
export function apiError(status: number, restCode: string, reason: string, userMsg: string): Response {
  const body: ErrorBody = { statusCode: status, restCode, reason, userMsg };
  return json(status, body);
}

/**
 * These are functions because a Response body can be read only once; each call builds a new one. A
 * caller that passes only a reason keeps the default message.
 */
export const errors = {
  badRequest: (reason = 'INVALID_BODY', userMsg = 'La requête est invalide.') =>
    apiError(400, 'badRequest', reason, userMsg),
  unauthorized: () =>
    apiError(401, 'unauthorized', 'INVALID_TOKEN', 'Votre session a expiré, veuillez vous reconnecter.'),
  forbidden: (reason = 'NOT_OWNER', userMsg = 'Vous n’avez pas accès à cette ressource.') =>
    apiError(403, 'forbidden', reason, userMsg),
  notFound: (reason = 'NOT_FOUND', userMsg = 'La ressource demandée est introuvable.') =>
    apiError(404, 'notFound', reason, userMsg),
  methodNotAllowed: () =>
    apiError(405, 'methodNotAllowed', 'METHOD_NOT_ALLOWED', 'Cette action n’est pas possible ici.'),
  serverError: () =>
    apiError(500, 'serverError', 'INTERNAL_ERROR', 'Une erreur est survenue, veuillez réessayer plus tard.'),
};

/** The failure a fetch gives when the server cannot be reached; the socket server turns it into a cut connection. */
export class DemoNetworkError extends TypeError {
  constructor() {
    super('Network request failed');
    // Code that looks at the name sees an ordinary fetch failure, while `instanceof
    // DemoNetworkError` still tells it apart.
    this.name = 'TypeError';
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
