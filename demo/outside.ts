import { OUTSIDE_PORT_OFFSET, outsideOriginBeside } from '@/core/config/outsideOrigin';

// The outside systems' stand-in pages never share the app's origin, as real ones would not: a page
// there could read the member's token from the app's storage.

const OUTSIDE_PAGES = /^\/demo-media\/(outside\/|outside-booking\.html$|legal\/)/;

/** Whether a path is one of the stand-in pages of an outside system. */
export function isOutsidePage(pathname: string): boolean {
  return OUTSIDE_PAGES.test(pathname);
}

/** The port the outside pages are served on: `OUTSIDE_PORT`, else two above the app's. */
export function outsidePort(appPort: number, env: Record<string, string | undefined> = process.env): number {
  const given = Number(env.OUTSIDE_PORT);
  return env.OUTSIDE_PORT && Number.isInteger(given) && given >= 0 ? given : appPort + OUTSIDE_PORT_OFFSET;
}

/** The origin of the outside pages for an app served from `appOrigin`. */
export function outsidePagesOrigin(
  appOrigin: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const given = Number(env.OUTSIDE_PORT);
  return outsideOriginBeside(appOrigin, env.OUTSIDE_PORT && Number.isInteger(given) ? given : undefined);
}
