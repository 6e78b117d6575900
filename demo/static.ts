import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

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

export type StaticFile = { status: number; type: string; body: Buffer | string };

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
    };
  }
  const index = path.join(base, 'index.html');
  if (isFile(index)) return { status: 200, type: TYPES['.html'], body: fs.readFileSync(index) };
  return {
    status: 503,
    type: TYPES['.txt'],
    body: `The web build is missing in ${base}: run "node scripts/web/buildWeb.mjs ${root}".`,
  };
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}
