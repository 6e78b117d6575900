import { abortWith } from '@/core/api/ApiClient';
import { settings } from '@/core/config/settings';
import { apiVimeoGetVideoInfo } from '@/core/endpoints/vimeoEndpoints';
import { openURL } from '@/platform/linking';

export type ParsedVideoLink = {
  type: 'youtube' | 'vimeo';
  videoId: string;
  embedURL: string;
};

// Only the first four characters count, case included: "HTTP://…" is taken for a file name.
function isWebAddress(text: string): boolean {
  return text.slice(0, 4) === 'http';
}

/** A picture's address: whole web addresses unchanged, file names on the picture store. */
export function getURLPicturePath<T>(path: T): T | string {
  if (typeof path !== 'string') return path;
  return isWebAddress(path) ? path : settings.pathToS3 + path;
}

export function getFQPolicy(): string {
  return settings.legalNoticeURL;
}

function completeAccount(base: string, account: string): string {
  return isWebAddress(account) ? account : base + account;
}

export function getFacebookURLFromAccount(account: string): string {
  return completeAccount(settings.facebookBaseURL, account);
}

export function getInstagramURLFromAccount(account: string): string {
  return completeAccount(settings.instagramBaseURL, account);
}

export function getTwitterURLFromAccount(account: string): string {
  return completeAccount(settings.twitterBaseURL, account);
}

// A scheme before the first ":", unless digits follow it as a port does ("club.fr:8080").
const GIVEN_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The club's site as a web address: "https://" in front of a bare host. A text that already
 * names another scheme ("javascript:", "file:") gives no address at all ("").
 */
export function getWebsiteCompleteURL(site: string): string {
  const scheme = GIVEN_SCHEME.exec(site.trim())?.[1].toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return '';
  return completeAccount('https://', site);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function youtube(videoId: string, afterId: string): ParsedVideoLink {
  // The id goes into the embed address's path: encoded, a plain id reads the same.
  return {
    type: 'youtube',
    videoId,
    embedURL: `https://${settings.youtubeWebHost}/embed/${encodeURIComponent(videoId)}${afterId}`,
  };
}

/** Reads a YouTube or Vimeo link into its id and embed address; any other text is a YouTube id. */
export function videoLinkParser(link: unknown): ParsedVideoLink | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const watch = new RegExp(`^https?://${escapeForPattern(settings.youtubeWebHost)}/watch\\?v=([^#&?]+)`);
  const short = new RegExp(`^https?://${escapeForPattern(settings.youtubeShortHost)}/([^#&?]+)`);
  const vimeoHosts = [settings.vimeoSiteHost, settings.vimeoPlayerHost].map(escapeForPattern).join('|');
  const vimeo = new RegExp(`^https?://(?:${vimeoHosts})/(?:video/)?(\\d+)`);

  const youtubeId = watch.exec(link)?.[1] ?? short.exec(link)?.[1];
  if (youtubeId !== undefined) return youtube(youtubeId, '/?rel=0&playsinline=1&loop=1');
  const vimeoId = vimeo.exec(link)?.[1];
  if (vimeoId !== undefined) {
    return {
      type: 'vimeo',
      videoId: vimeoId,
      embedURL: `https://${settings.vimeoPlayerHost}/video/${vimeoId}`,
    };
  }
  return youtube(link, '?rel=0&playsinline=1&loop=1');
}

/** The exercise's picture, else its video's still; null when there is neither. Never fails. */
export async function getExerciseThumbnail(
  pictureFileName: unknown,
  videoLink: unknown,
  signal?: AbortSignal,
): Promise<string | null> {
  if (typeof pictureFileName === 'string' && pictureFileName !== '')
    return getURLPicturePath(pictureFileName);
  const video = videoLinkParser(videoLink);
  if (!video) return null;
  if (video.type === 'youtube') {
    return `https://${settings.youtubeStillHost}/vi/${encodeURIComponent(video.videoId)}/mqdefault.jpg`;
  }
  try {
    const info = await abortWith(apiVimeoGetVideoInfo(video.videoId), signal);
    return typeof info?.thumbnailLarge === 'string' ? info.thumbnailLarge : null;
  } catch {
    return null;
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** True when `url` is a text whose scheme is one of `allowedSchemes` (names without ":", any case). */
export function hasAllowedScheme(url: unknown, allowedSchemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && allowedSchemes.some((allowed) => allowed.toLowerCase() === scheme);
}

/**
 * Opens an address received from the server only when its scheme is one the caller needs
 * (names without ":", e.g. ["http", "https"]). Resolves true once opened, false when refused.
 */
export async function openExternalURL(url: unknown, allowedSchemes: readonly string[]): Promise<boolean> {
  if (!hasAllowedScheme(url, allowedSchemes)) return false;
  await openURL(url);
  return true;
}
