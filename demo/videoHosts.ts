// The video hosts the app frames, from the same settings the app's build reads: a host setting is a
// bare host (served over https) or an address. Unset, the build's defaults apply: YouTube's own
// host, and for Vimeo the demo's stand-in player on the outside origin (allowed with that origin).

function originOf(host: string): string | null {
  try {
    return new URL(/^https?:\/\//i.test(host) ? host : `https://${host}`).origin;
  } catch {
    return null;
  }
}

/** The origins of the video players the app embeds, for the page's frame-src. */
export function videoFrameOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const hosts = [env.EXPO_PUBLIC_YOUTUBE_WEB_HOST || 'www.youtube.com', env.EXPO_PUBLIC_VIMEO_PLAYER_HOST];
  const origins = hosts.filter((host): host is string => !!host).map(originOf);
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}
