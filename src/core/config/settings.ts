import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { outsideOriginBeside } from '@/core/config/outsideOrigin';

// Deploy-time values. A build reads them from app.config.ts `extra` first, then from the
// EXPO_PUBLIC_* variables that Metro inlines into the bundle. Keys and passes have no default:
// a build without them simply runs without the service they unlock.

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(name: string, envValue: string | undefined): string | undefined {
  const fromExtra = extra[name];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  if (typeof envValue === 'string' && envValue !== '') return envValue;
  return undefined;
}

function browserOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin + '/';
}

// A browser build without a picture store takes the demo server's pictures on its own origin.
function demoPictures(): string {
  const origin = browserOrigin();
  return origin === undefined ? '' : origin + 'demo-media/pictures/';
}

// The demo server's origin for outside pages (never the app's own: a page there could read the
// member's token). A browser build takes the demo's rule unless told another origin.
function demoOutsideOrigin(): string {
  const given = pick('outsidePagesOrigin', process.env.EXPO_PUBLIC_OUTSIDE_PAGES_ORIGIN);
  if (given !== undefined) return given.replace(/\/+$/, '');
  const origin = browserOrigin();
  return origin === undefined ? '' : outsideOriginBeside(origin);
}

// A browser build without its edition's page takes the demo's privacy page, on the outside origin
// as an edition's own site would be.
function demoLegalNotice(): string {
  const origin = demoOutsideOrigin();
  return origin === '' ? '' : `${origin}/demo-media/legal/privacy.html`;
}

// The outside booking systems' web hosts. A browser build defaults to the demo server's stand-in
// pages, one per host; a phone build without them opens the in-app screens.
function outsideWebHost(name: string, envValue: string | undefined, demoPage: string): string {
  const given = pick(name, envValue);
  if (given !== undefined) return given;
  const origin = demoOutsideOrigin();
  return origin === '' ? '' : `${origin}/demo-media/outside/${demoPage}`;
}

// The edition's three Vimeo projects, written "/users/<account>/projects/<project>" and separated by
// commas; the defaults are those of the edition whose club shows that playlist.
const defaultProjectPaths = [
  '/users/104857316/projects/2210457',
  '/users/104857316/projects/2210462',
  '/users/104857316/projects/2210470',
] as const;

function projectPaths(given: string | undefined): readonly [string, string, string] {
  const paths = given?.split(',').map((path) => path.trim());
  if (paths === undefined || paths.length !== 3 || paths.some((path) => path === ''))
    return defaultProjectPaths;
  return [paths[0], paths[1], paths[2]];
}

export type Settings = {
  baseURL: string;
  pathToS3: string;
  crashReporterKey: string | undefined;
  crashReporterReleaseStage: string | null;
  streamPass: string | undefined;
  legalNoticeURL: string;
  /** Where the about screen's suggestions and problem reports are written to. */
  emailContact: string;
  facebookBaseURL: string;
  instagramBaseURL: string;
  twitterBaseURL: string;
  youtubeWebHost: string;
  youtubeShortHost: string;
  youtubeStillHost: string;
  vimeoSiteHost: string;
  vimeoPlayerHost: string;
  webBundleId: string;
  webDisplayName: string;
  updateCertificate: string | undefined;
  /** The origin the demo's outside pages come from in a browser build; empty on a phone. */
  outsidePagesOrigin: string;
  deciplusWebHost: string;
  heitzWebHost: string;
  resamania1WebHost: string;
  resamania2WebHost: string;
  /** The three Vimeo project paths of the edition's own playlist, in the order of its entries. */
  videoProjectPaths: readonly [string, string, string];
};

export const settings: Readonly<Settings> = Object.freeze({
  baseURL: pick('baseURL', process.env.EXPO_PUBLIC_BASE_URL) ?? browserOrigin() ?? '',
  pathToS3: pick('pathToS3', process.env.EXPO_PUBLIC_PATH_TO_S3) ?? demoPictures(),
  crashReporterKey: pick('crashReporterKey', process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY),
  crashReporterReleaseStage:
    pick('crashReporterReleaseStage', process.env.EXPO_PUBLIC_CRASH_REPORTER_RELEASE_STAGE) ?? null,
  streamPass: pick('streamPass', process.env.EXPO_PUBLIC_STREAM_PASS),
  legalNoticeURL: pick('legalNoticeURL', process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL) ?? demoLegalNotice(),
  emailContact: pick('emailContact', process.env.EXPO_PUBLIC_CONTACT_EMAIL) ?? 'contact@fentara.app',
  facebookBaseURL:
    pick('facebookBaseURL', process.env.EXPO_PUBLIC_FACEBOOK_BASE_URL) ?? 'https://www.facebook.com/',
  instagramBaseURL:
    pick('instagramBaseURL', process.env.EXPO_PUBLIC_INSTAGRAM_BASE_URL) ?? 'https://www.instagram.com/',
  twitterBaseURL: pick('twitterBaseURL', process.env.EXPO_PUBLIC_TWITTER_BASE_URL) ?? 'https://twitter.com/',
  youtubeWebHost: pick('youtubeWebHost', process.env.EXPO_PUBLIC_YOUTUBE_WEB_HOST) ?? 'www.youtube.com',
  youtubeShortHost: pick('youtubeShortHost', process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST) ?? 'youtu.be',
  youtubeStillHost: pick('youtubeStillHost', process.env.EXPO_PUBLIC_YOUTUBE_STILL_HOST) ?? 'img.youtube.com',
  vimeoSiteHost: pick('vimeoSiteHost', process.env.EXPO_PUBLIC_VIMEO_SITE_HOST) ?? 'vimeo.com',
  vimeoPlayerHost: pick('vimeoPlayerHost', process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST) ?? 'player.vimeo.com',
  webBundleId: pick('webBundleId', process.env.EXPO_PUBLIC_BUNDLE_ID) ?? 'com.fentara.fentarademo',
  webDisplayName: pick('webDisplayName', process.env.EXPO_PUBLIC_DISPLAY_NAME) ?? 'Fentara',
  updateCertificate: pick('updateCertificate', process.env.EXPO_PUBLIC_UPDATE_CERTIFICATE),
  outsidePagesOrigin: demoOutsideOrigin(),
  deciplusWebHost: outsideWebHost('deciplusWebHost', process.env.EXPO_PUBLIC_DECIPLUS_WEB_HOST, 'deciplus'),
  heitzWebHost: outsideWebHost('heitzWebHost', process.env.EXPO_PUBLIC_HEITZ_WEB_HOST, 'heitz'),
  resamania1WebHost: outsideWebHost(
    'resamania1WebHost',
    process.env.EXPO_PUBLIC_RESAMANIA1_WEB_HOST,
    'resamania1',
  ),
  resamania2WebHost: outsideWebHost(
    'resamania2WebHost',
    process.env.EXPO_PUBLIC_RESAMANIA2_WEB_HOST,
    'resamania2',
  ),
  videoProjectPaths: projectPaths(pick('videoProjectPaths', process.env.EXPO_PUBLIC_VIDEO_PROJECT_PATHS)),
});
