/**
 * Where the demo server serves the outside systems' stand-in pages: the app's host on the port two
 * above its own (the next one is the UI kit gallery's). A page that runs in the app's own origin
 * could read the member's token from the page's storage, so outside pages always get an origin of
 * their own, as a real booking system has.
 */
export const OUTSIDE_PORT_OFFSET = 2;

export function outsideOriginBeside(appOrigin: string, port?: number): string {
  const url = new URL(appOrigin);
  const own = url.port !== '' ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  url.port = String(port ?? own + OUTSIDE_PORT_OFFSET);
  return url.origin;
}
