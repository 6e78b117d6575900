/*
 * Checks how settings picks each value: the build's extra first, then the environment variable,
 * then a default that may depend on the platform. Because the settings object is computed while
 * its module loads, every case goes through loadSettings, which prepares the platform, extra and
 * variables, loads a fresh copy and puts the environment back. Browser cases also rely on the
 * fixed page address set before the tests, from which the default origins are derived.
 */
import type { Settings } from '@/core/config/settings';

type Env = Record<string, string | undefined>;

// settings is read once per load: each case loads a fresh copy under its own platform and extra.
function loadSettings(os: string, extra: Record<string, unknown> | undefined, env: Env = {}): Settings {
  // Holds the former value of each variable named in env, with undefined for one that was not set,
  // so that the finally block can tell restoring from deleting.
  const saved: Env = {};
  for (const [name, value] of Object.entries(env)) {
    saved[name] = process.env[name];
    // Assigning undefined to process.env would store the text "undefined", which pick would accept
    // as a real value; an unset variable has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: Settings | undefined;
  try {
    // The isolated registry makes the settings module run again. doMock, unlike jest.mock, is not
    // hoisted, so its factory can use this call's extra.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native') as typeof import('react-native');
      // Platform must come from this same registry and be changed before settings loads, since the
      // defaults read Platform.OS during that load.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      loaded = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings').settings;
    });
  } finally {
    // Runs even when the load throws, so one case's variables do not reach the next. The loaded
    // settings keep their values, having been worked out already.
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    jest.dontMock('expo-constants');
  }
  if (!loaded) throw new Error('settings did not load');
  return loaded;
}

const pageLocation = { origin: 'http://localhost:8081', pathname: '/', search: '' };

beforeAll(() => {
  // The address is there for the phone cases too, so their empty bases come from the platform
  // check and not from a missing location.
  Object.defineProperty(window, 'location', { value: pageLocation, configurable: true, writable: true });
});

test('a phone build without any setting: public hosts and bases, no key or pass', () => {
  const settings = loadSettings('ios', undefined, {
    EXPO_PUBLIC_BASE_URL: undefined,
    EXPO_PUBLIC_PATH_TO_S3: undefined,
    EXPO_PUBLIC_CRASH_REPORTER_KEY: undefined,
    EXPO_PUBLIC_STREAM_PASS: undefined,
  });
  // toMatchObject compares only the fields listed, so others, such as emailContact, may change
  // without failing this case.
  expect(settings).toMatchObject({
    baseURL: '',
    pathToS3: '',
    crashReporterKey: undefined,
    crashReporterReleaseStage: null,
    streamPass: undefined,
    updateCertificate: undefined,
    facebookBaseURL: 'https://www.facebook.com/',
    instagramBaseURL: 'https://www.instagram.com/',
    twitterBaseURL: 'https://twitter.com/',
    youtubeWebHost: 'www.youtube.com',
    youtubeShortHost: 'youtu.be',
    youtubeStillHost: 'img.youtube.com',
    vimeoSiteHost: 'vimeo.com',
    vimeoPlayerHost: 'player.vimeo.com',
    webBundleId: 'com.fentara.fentarademo',
    webDisplayName: 'Fentara',
  });
});

test('the browser build defaults its server and its pictures to its own origin', () => {
  const settings = loadSettings('web', undefined, {
    EXPO_PUBLIC_BASE_URL: undefined,
    EXPO_PUBLIC_PATH_TO_S3: undefined,
  });
  expect(settings.baseURL).toBe('http://localhost:8081/');
  expect(settings.pathToS3).toBe('http://localhost:8081/demo-media/pictures/');
});

test.each([
  {
    label: 'extra wins over the variable',
    extra: { baseURL: 'https://extra.example/' },
    env: { EXPO_PUBLIC_BASE_URL: 'https://env.example/' },
    expected: 'https://extra.example/',
  },
  {
    label: 'the variable fills a missing extra',
    extra: {},
    env: { EXPO_PUBLIC_BASE_URL: 'https://env.example/' },
    expected: 'https://env.example/',
  },
  {
    label: 'an empty extra counts as missing',
    extra: { baseURL: '' },
    env: { EXPO_PUBLIC_BASE_URL: 'https://env.example/' },
    expected: 'https://env.example/',
  },
])('$label', ({ extra, env, expected }) => {
  // Run as a browser build, where a value missing from both sources would give the page's origin
  // instead of either example address.
  expect(loadSettings('web', extra, env).baseURL).toBe(expected);
});

test('keys and the release stage come from the build settings', () => {
  // All three values are given in extra, which wins, so variables already set in the environment
  // cannot change the result.
  const settings = loadSettings('android', {
    crashReporterKey: '0123456789abcdef0123456789abcdef',
    crashReporterReleaseStage: 'staging',
    streamPass: 'pass-from-build',
  });
  expect(settings.crashReporterKey).toBe('0123456789abcdef0123456789abcdef');
  expect(settings.crashReporterReleaseStage).toBe('staging');
  expect(settings.streamPass).toBe('pass-from-build');
});

test('the browser edition and display name follow their variables', () => {
  const settings = loadSettings(
    'web',
    {},
    {
      EXPO_PUBLIC_BUNDLE_ID: 'com.vorlo.ironhall',
      EXPO_PUBLIC_DISPLAY_NAME: 'Iron Hall',
    },
  );
  expect([settings.webBundleId, settings.webDisplayName]).toEqual(['com.vorlo.ironhall', 'Iron Hall']);
});

describe('outside booking hosts', () => {
  // Spread first in a case's env, so the case can then set one host while the others stay deleted.
  const unset = {
    EXPO_PUBLIC_DECIPLUS_WEB_HOST: undefined,
    EXPO_PUBLIC_HEITZ_WEB_HOST: undefined,
    EXPO_PUBLIC_RESAMANIA1_WEB_HOST: undefined,
    EXPO_PUBLIC_RESAMANIA2_WEB_HOST: undefined,
  };
  // The order is fixed because cases read by position: index 1 is the Heitz host, and the first
  // two are Deciplus and Heitz.
  const hosts = (settings: Settings) => [
    settings.deciplusWebHost,
    settings.heitzWebHost,
    settings.resamania1WebHost,
    settings.resamania2WebHost,
  ];

  test('a phone build without them has none', () => {
    expect(hosts(loadSettings('android', undefined, unset))).toEqual(['', '', '', '']);
  });

  test('a browser build defaults to one demo page per host, on an origin apart from its own', () => {
    const settings = loadSettings('web', undefined, {
      ...unset,
      EXPO_PUBLIC_OUTSIDE_PAGES_ORIGIN: undefined,
    });
    // The page's port plus the offset of 2: 8081 gives 8083.
    expect(settings.outsidePagesOrigin).toBe('http://localhost:8083');
    expect(hosts(settings)).toEqual([
      'http://localhost:8083/demo-media/outside/deciplus',
      'http://localhost:8083/demo-media/outside/heitz',
      'http://localhost:8083/demo-media/outside/resamania1',
      'http://localhost:8083/demo-media/outside/resamania2',
    ]);
  });

  test.each([
    ['web', 'http://localhost:8083/demo-media/legal/privacy.html'],
    ['android', ''],
  ])('a %s build without its privacy page takes %p', (os, page) => {
    const settings = loadSettings(os, undefined, {
      EXPO_PUBLIC_LEGAL_NOTICE_URL: undefined,
      EXPO_PUBLIC_OUTSIDE_PAGES_ORIGIN: undefined,
    });
    expect(settings.legalNoticeURL).toBe(page);
    // A given address is returned before the demo rule is tried, so both platforms take it
    // unchanged.
    expect(
      loadSettings(os, undefined, { EXPO_PUBLIC_LEGAL_NOTICE_URL: 'https://club.example/vie-privee' })
        .legalNoticeURL,
    ).toBe('https://club.example/vie-privee');
  });

  test('a browser build told the outside pages’ origin takes it', () => {
    const settings = loadSettings('web', undefined, {
      ...unset,
      EXPO_PUBLIC_OUTSIDE_PAGES_ORIGIN: 'http://127.0.0.1:9000/',
    });
    // The trailing slash of the given origin is cut before the path is added; otherwise the result
    // would hold "9000//demo-media".
    expect(hosts(settings)[1]).toBe('http://127.0.0.1:9000/demo-media/outside/heitz');
  });

  test('the build settings win, extra first', () => {
    const settings = loadSettings(
      'web',
      { heitzWebHost: 'https://heitz.extra.example' },
      {
        ...unset,
        EXPO_PUBLIC_DECIPLUS_WEB_HOST: 'https://deciplus.example',
        EXPO_PUBLIC_HEITZ_WEB_HOST: 'https://heitz.example',
      },
    );
    // Heitz is set in both sources and takes the one from extra; Deciplus is set only as a
    // variable and takes that.
    expect(hosts(settings).slice(0, 2)).toEqual(['https://deciplus.example', 'https://heitz.extra.example']);
  });
});
