/*
 * Answers the demo server's HTTP requests from a store held in memory. A request is sorted by its
 * path: control calls change the switches or load data, API calls pass through the log, the
 * switches, route matching and authentication before a handler runs, and media calls are answered
 * from the store. Store, switches and log belong to one createDemoApi call and are shared by the
 * requests it handles. A reset builds a new store but empties the same log and resets the same
 * switches object.
 */
import { CLIENT_KIND_SUFFIX } from '@/core/api/clientKind';

import { readSettings, type DemoSettings } from './config';
import type { Route, RouteContext } from './context';
import { defaultSwitches, loadPlanning, loadWorkouts, updateSwitches } from './control';
import { apiError, DemoNetworkError, errors, json } from './http';
import { verifyToken } from './jwt';
import { mediaAnswer } from './media';
import { athleteRoutes } from './routes/athlete';
import { attendanceRoutes } from './routes/attendance';
import { bookingRoutes } from './routes/booking';
import { clientRoutes } from './routes/client';
import { clubRoutes } from './routes/club';
import { clubServiceRoutes } from './routes/clubServices';
import { deviceRoutes } from './routes/device';
import { exerciseRoutes } from './routes/exercise';
import { exerciseProgressRoutes } from './routes/exerciseProgress';
import { formatRoutes } from './routes/format';
import { formReportRoutes } from './routes/formReport';
import { loadBiometrics } from './formReport';
import { invitationRoutes } from './routes/invitation';
import { memberRoutes } from './routes/member';
import { miscRoutes } from './routes/misc';
import { notificationRoutes } from './routes/notification';
import { passwordRecoveryRoutes } from './routes/passwordRecovery';
import { seanceRoutes } from './routes/seance';
import { sessionRoutes } from './routes/session';
import { videoLibraryRoutes } from './routes/videoLibrary';
import { workoutRoutes } from './routes/workout';
import { createSeed } from './seed';
import type { LogEntry, Store, Switches } from './types';

export type DemoApiOptions = {
  /** The server's clock; tests give a fixed one. */
  now?: () => number;
  /**
   * Values given here win over those read from the environment; an entry set to undefined counts
   * as not given.
   */
  settings?: Partial<DemoSettings>;
};

export type DemoApi = {
  /**
   * Rejects with DemoNetworkError while the refuse switch is on, but only for API paths: control
   * calls skip the switches, so a switch can still be turned off.
   */
  handle(req: Request): Promise<Response>;
  /** Fresh seed, switches off, log emptied, every session closed. */
  reset(): void;
  /**
   * Read it again after a reset: a reference kept from before still points at the discarded store.
   */
  readonly store: Store;
  readonly log: LogEntry[];
  readonly switches: Switches;
  readonly settings: DemoSettings;
};

const API_PREFIX = '/api/mobile/';
const CONTROL_PREFIX = '/__demo/';
const MEDIA_PREFIX = '/demo-media/';
const LOG_LIMIT = 2000;
const REDACTED = '[redacted]';

/**
 * When several patterns match a path, the first entry with the request's method wins, so the order
 * of this list counts wherever patterns overlap.
 */
const routes: Route[] = [
  ...sessionRoutes,
  ...athleteRoutes,
  ...clientRoutes,
  ...clubRoutes,
  ...attendanceRoutes,
  ...miscRoutes,
  ...deviceRoutes,
  ...seanceRoutes,
  ...bookingRoutes,
  ...memberRoutes,
  ...invitationRoutes,
  ...exerciseRoutes,
  ...exerciseProgressRoutes,
  ...formatRoutes,
  ...workoutRoutes,
  ...passwordRecoveryRoutes,
  ...notificationRoutes,
  ...clubServiceRoutes,
  ...videoLibraryRoutes,
  ...formReportRoutes,
];

// Tokens and passwords never reach the request log.
function redactBody(value: unknown): unknown {
  // Recursion finds a password at any depth. The key decides, in upper or lower case, and its
  // whole value is replaced, even when that value is an object.
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, /password/i.test(k) ? REDACTED : redactBody(v)]),
    );
  }
  return value;
}

function redactHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    // Headers gives names in lower case, so one spelling is enough. "Bearer abc" is logged as
    // "Bearer [redacted]"; a value without that prefix becomes the marker alone.
    out[key] =
      key === 'authorization'
        ? value.replace(/^(Bearer )?.*$/, (_, b: string | undefined) => `${b ?? ''}${REDACTED}`)
        : value;
  });
  return out;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  // A blank body is valid and reads as undefined, so a POST without a body is not refused as bad
  // JSON.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The answer with its JSON body cut in the middle, as a dropped connection leaves it. */
async function cutOff(answer: Response): Promise<Response> {
  const body = await answer.text();
  if (body === '') return new Response(null, { status: answer.status, headers: answer.headers });
  const half = body.slice(0, Math.ceil(body.length / 2));
  let stillReads = true;
  try {
    JSON.parse(half);
  } catch {
    stillReads = false;
  }
  // Half of a short body can still be valid JSON: "12" is cut to "1", which parses. A lone brace
  // is sent then, which cannot be parsed.
  return new Response(stillReads ? '{' : half, { status: answer.status, headers: answer.headers });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const html500 = () =>
  new Response(
    '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
    {
      status: 500,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  // Undefined entries are dropped first, because spreading them would overwrite the values read
  // from the environment.
  const given = Object.entries(options.settings ?? {}).filter(([, v]) => v !== undefined);
  const settings: DemoSettings = { ...readSettings(), ...Object.fromEntries(given) };
  const now = options.now ?? (() => Date.now());
  let store = createSeed(now(), settings.password);
  const switches = defaultSwitches();
  const log: LogEntry[] = [];

  function reset() {
    store = createSeed(now(), settings.password);
    // Switches and log are changed in place: callers hold these same objects through the returned
    // API, and new ones would leave them with stale copies.
    Object.assign(switches, defaultSwitches());
    log.length = 0;
  }

  function authenticate(req: Request): string | null {
    const header = req.headers.get('authorization') ?? '';
    if (!header.startsWith('Bearer ')) return null;
    const payload = verifyToken(settings.jwtSecret, header.slice('Bearer '.length), now());
    // A token that verifies is still refused unless the store holds its session for the same
    // member, so removing the session ends the token's use at once.
    if (!payload || store.sessions.get(payload.sid) !== payload.athleteId) return null;
    return store.athletes.some((a) => a.id === payload.athleteId) ? payload.athleteId : null;
  }

  async function control(req: Request, url: URL): Promise<Response> {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const parsed = parseJson(req.method === 'GET' ? '' : await req.text());
    if (!parsed.ok) return errors.badRequest();
    if (name === 'reset' && req.method === 'POST') {
      reset();
      return json(200, { reset: true });
    }
    if (name === 'switches' && req.method === 'POST') {
      const problem = updateSwitches(switches, parsed.value);
      return problem ? errors.badRequest('INVALID_SWITCH', problem) : json(200, { ...switches });
    }
    if (name === 'switches' && req.method === 'GET') return json(200, { ...switches });
    if (name === 'log' && req.method === 'GET') return json(200, log);
    if (name === 'mailbox' && req.method === 'GET') return json(200, store.mailbox);
    if (name === 'planning-load' && req.method === 'POST') return loadPlanning(store, parsed.value);
    if (name === 'biometric-load' && req.method === 'POST') return loadBiometrics(store, parsed.value, now());
    if (name === 'workout-load' && req.method === 'POST') return loadWorkouts(store, parsed.value);
    return errors.notFound('CONTROL_NOT_FOUND', 'Unknown demo control route.');
  }

  async function api(req: Request, url: URL, path: string): Promise<Response> {
    const text = req.method === 'GET' || req.method === 'HEAD' ? '' : await req.text();
    const parsed = parseJson(text);
    const entry: LogEntry = {
      at: new Date(now()).toISOString(),
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: redactHeaders(req.headers),
      body: parsed.ok ? (redactBody(parsed.value) ?? null) : text,
      status: null,
    };
    // Logged before any switch acts, so a refused request leaves an entry too, with its status
    // still null. The same object gets its status once there is an answer.
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);

    if (switches.refuse) throw new DemoNetworkError();
    if (switches.slowMs > 0) await sleep(switches.slowMs);
    const res = await answer(req, url, path, parsed);
    entry.status = res.status;
    // The cut comes last and applies to error answers as well; the logged status stays that of the
    // full answer.
    return switches.malformedJson ? cutOff(res) : res;
  }

  async function answer(
    req: Request,
    url: URL,
    path: string,
    parsed: ReturnType<typeof parseJson>,
  ): Promise<Response> {
    if (switches.fail500) return html500();
    const platform = req.headers.get('platform') ?? '';
    // Something must stand before the suffix: a header made of the suffix alone is refused like a
    // missing one.
    if (!platform.endsWith(CLIENT_KIND_SUFFIX) || platform.length === CLIENT_KIND_SUFFIX.length) {
      return apiError(400, 'unknownClient', 'INVALID_PLATFORM', 'Cette application n’est pas reconnue.');
    }
    if (!parsed.ok) return errors.badRequest('INVALID_JSON', 'La requête est invalide.');
    if (switches.versionCheck426 && path === 'clientAppVersionCheck') {
      return apiError(
        426,
        'upgradeRequired',
        'APP_VERSION_TOO_OLD',
        'Une nouvelle version de l’application est disponible, merci de la mettre à jour.',
      );
    }
    // The path is matched before the method, so a known path called with the wrong method gets its
    // own error instead of "not found".
    const matching = routes.filter((r) => r.pattern.test(path));
    if (matching.length === 0)
      return errors.notFound('ROUTE_NOT_FOUND', 'La ressource demandée est introuvable.');
    const route = matching.find((r) => r.method === req.method);
    if (!route) return errors.methodNotAllowed();
    let athleteId = '';
    if (!route.public) {
      // The switch makes each caller look signed out, whatever token is sent; public routes skip
      // this block and still answer.
      const who = switches.unauthorized ? null : authenticate(req);
      if (!who) return errors.unauthorized();
      athleteId = who;
    }
    const ctx: RouteContext = {
      req,
      url,
      path,
      params: (route.pattern.exec(path) ?? []).slice(1),
      body: parsed.value,
      athleteId,
      store,
      settings,
      now,
      origin: url.origin,
    };
    try {
      // The await keeps a rejected handler promise inside this try; returned without it, the
      // rejection would escape instead of becoming a server error.
      return await route.handler(ctx);
    } catch {
      return errors.serverError();
    }
  }

  async function handle(req: Request): Promise<Response> {
    const url = new URL(req.url);
    const p = url.pathname;
    if (p.startsWith(CONTROL_PREFIX)) return control(req, url);
    // The prefix may stand anywhere in the path: "/x/api/mobile/club" is routed as "club", so the
    // API can be mounted below another path.
    const at = p.indexOf(API_PREFIX);
    if (at >= 0) return api(req, url, p.slice(at + API_PREFIX.length));
    if (p.startsWith(MEDIA_PREFIX)) return mediaAnswer(store, p.slice(MEDIA_PREFIX.length), url);
    return errors.notFound('ROUTE_NOT_FOUND', 'La ressource demandée est introuvable.');
  }

  return {
    handle,
    reset,
    get store() {
      return store;
    },
    log,
    switches,
    settings,
  };
}
