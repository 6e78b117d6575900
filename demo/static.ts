import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The policy the web build is served with. The browser build keeps the session token in the page's
 * storage, so no script may run but the build's own: its files, and the inline scripts its page was
 * built with, each let through by its hash. Frames open only the outside pages' origins, never the
 * app's own, and no other site may frame the app. react-native-web writes its styles into style
 * elements at run time, and the fonts and pictures come from the build or as data addresses.
 */
export function contentSecurityPolicy(
  pageScriptHashes: readonly string[] = [],
  frameOrigins: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...pageScriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    `frame-src ${frameOrigins.length > 0 ? frameOrigins.join(' ') : "'none'"}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The hash sources of a page's inline scripts (those without a src), as script-src takes them. */
export function inlineScriptHashes(page: string): string[] {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/gi)].map(
    ([, code]) => `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
}

let hashCache: { page: string; mtimeMs: number; hashes: string[] } | null = null;

/** The policy for the build in `root`, its page read again when rebuilt. */
export function policyForBuild(root: string, frameOrigins: readonly string[] = []): string {
  const page = path.join(path.resolve(root), 'index.html');
  const mtimeMs = isFile(page) ? fs.statSync(page).mtimeMs : 0;
  if (hashCache?.page !== page || hashCache.mtimeMs !== mtimeMs) {
    const hashes = mtimeMs ? inlineScriptHashes(fs.readFileSync(page, 'utf8')) : [];
    hashCache = { page, mtimeMs, hashes };
  }
  return contentSecurityPolicy(hashCache.hashes, frameOrigins);
}

export type StaticFile = {
  status: number;
  type: string;
  body: Buffer | string;
  /** How long a browser may keep the file (absent on errors). */
  cacheControl?: string;
};

// A file whose name carries its content's hash (the bundle's files, the assets) never changes
// under that name: a browser keeps it for a year without asking again. The page names them, so it
// is asked for again each time (a new build names new files).
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\d+x)?\.[a-z0-9]+$/i;
export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? CACHE_FOREVER : CACHE_REVALIDATE;
}

/**
 * A file of the web build for a URL path. Paths that leave the build folder are refused; unknown
 * paths get index.html so the app's own links (such as /passwordRecovery?...) open the app.
 */
export function staticFile(root: string, urlPath: string): StaticFile {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, type: TYPES['.txt'], body: 'Bad request' };
  }
  if (decoded.includes('\0')) return { status: 400, type: TYPES['.txt'], body: 'Bad request' };
  const target = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  if (target !== base && !target.startsWith(base + path.sep)) {
    return { status: 403, type: TYPES['.txt'], body: 'Forbidden' };
  }
  if (target !== base && isFile(target)) {
    return {
      status: 200,
      type: TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      body: fs.readFileSync(target),
      cacheControl: cacheControlFor(target),
    };
  }
  const index = path.join(base, 'index.html');
  if (isFile(index))
    return {
      status: 200,
      type: TYPES['.html'],
      body: fs.readFileSync(index),
      cacheControl: CACHE_REVALIDATE,
    };
  return {
    status: 503,
    type: TYPES['.txt'],
    body: `The web build is missing in ${base}: run "node scripts/web/buildWeb.mjs ${root}".`,
  };
}

// Text, code and fonts shrink; pictures, sounds and videos are compressed already.
const COMPRESSIBLE = /^(?:text\/|application\/json|image\/svg|image\/x-icon|font\/(?:ttf|otf))/;

/** The encoding to send a body of `type` in, for a browser's Accept-Encoding: brotli, else gzip, else none. */
export function encodingFor(type: string, acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.test(type)) return null;
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name.trim(), q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// Each file is compressed once per encoding and content (off the event loop); a rebuilt file is
// compressed anew.
const compressedCache = new Map<string, Promise<Buffer>>();
const COMPRESSED_CACHE_MAX = 200;

/** The body compressed in `encoding`, kept for the next request of the same content. */
export function compressed(body: Buffer | string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const key = `${encoding}:${crypto.createHash('sha1').update(raw).digest('hex')}`;
  let out = compressedCache.get(key);
  if (!out) {
    out = new Promise<Buffer>((resolve, reject) => {
      const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
      if (encoding === 'br')
        zlib.brotliCompress(
          raw,
          {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          },
          done,
        );
      else zlib.gzip(raw, { level: 9 }, done);
    });
    if (compressedCache.size >= COMPRESSED_CACHE_MAX) compressedCache.clear();
    compressedCache.set(key, out);
    out.catch(() => compressedCache.delete(key));
  }
  return out;
}

/** A validator for a body: the page is asked for again each time, and answered 304 when unchanged. */
export function entityTag(body: Buffer | string): string {
  return `W/"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 27)}"`;
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}
