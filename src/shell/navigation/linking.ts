import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { biometricsTypes } from '@/formreport/biometricTypes';
import { recoveryLinkPath } from '@/shell/auth/recoveryLink';

import type {
  AccountStackParamList,
  AuthStackParamList,
  BookingTabParamList,
  ClubDetailTabParamList,
  CoreStackParamList,
  ExerciseSheetParams,
  ExerciseTypeTabParamList,
  HomeStackParamList,
  NotificationStackParamList,
  RootStackParamList,
  TabParamList,
  TimerStackParamList,
  TimerTabParamList,
  WorkoutStackParamList,
} from './routes';

// The browser's addresses of the app's screens. Each route of the map has a readable path that
// carries ids only (never a record, an address, a token or a code), so the browser's Back and
// Forward walk the app's own history and an address typed or reloaded opens its screen. A screen
// whose parameters cannot be rebuilt from its path (a record the app was handed) opens its parent
// when its address is read. Phones keep their own links: the navigation follows the address only
// where the app runs in a page.

/** The values written into a path or its query. */
export type PathValues = Record<string, string | undefined>;

/** A screen's address: its path and how its parameters are written into it and read back. */
type ScreenLink<Params> = {
  path: string;
  /** The parameters written into the address; ids only. */
  toPath?: (params: NonNullable<Params>) => PathValues;
  /** The parameters read from the address, or null when they cannot be rebuilt (its parent opens). */
  fromPath?: (values: PathValues) => Params | null;
  /** False for an address that only the app's own start opens (the root's, shared by two views). */
  readBack?: false;
  /** The route of the same stack that opens when the parameters cannot be rebuilt. */
  parent?: string;
} & (undefined extends Params
  ? unknown
  : // A screen that needs parameters says how they are written; without `fromPath` its parent opens.
    { toPath: (params: NonNullable<Params>) => PathValues });

/** A nested navigator's address: its own path segment and the table of its routes. */
type NavigatorLink = {
  path?: string;
  /** The route a stack opened from an address shows beneath, so Back leads there. */
  initialRouteName?: string;
  screens: LinkTableOf;
};

/** Any screen's link, as the walks below read it. */
type AnyScreenLink = {
  path: string;
  toPath?: (params: never) => PathValues;
  fromPath?: (values: PathValues) => unknown;
  readBack?: false;
  parent?: string;
};

type LinkTableOf = Record<string, AnyScreenLink | NavigatorLink>;

/** One entry per route of a navigator's parameter list: a screen's link, or a nested navigator's. */
type LinkTable<List> = {
  [Name in keyof List]-?: ScreenLink<List[Name]> | (NavigatorLink & { initialRouteName?: string });
};

/** A stack's table, whose first route is shown beneath any other opened from an address. */
type StackLink<List> = { path?: string; initialRouteName?: keyof List & string; screens: LinkTable<List> };

const isNavigatorLink = (entry: AnyScreenLink | NavigatorLink): entry is NavigatorLink => 'screens' in entry;

/** An id of the server (digits or a text id), as it appears in a path. */
function idFromPath(text: string | undefined): string | null {
  return text !== undefined && /^[\w-]{1,64}$/.test(text) ? text : null;
}

const exerciseSheet: ScreenLink<ExerciseSheetParams> = {
  path: ':dataType/:id',
  toPath: ({ dataType, id }) => ({ dataType: dataType === 'Format' ? 'format' : 'exercice', id: String(id) }),
  fromPath: ({ dataType, id }) => {
    const sheetId = idFromPath(id);
    if (sheetId === null) return null;
    if (dataType === 'exercice') return { dataType: 'Exercise', id: sheetId };
    if (dataType === 'format') return { dataType: 'Format', id: sheetId };
    return null;
  },
};

const bookingTabs: LinkTable<BookingTabParamList> = {
  'À venir': { path: '' },
  Passées: { path: 'passees' },
  Achats: { path: 'achats' },
};

const clubDetailTabs: LinkTable<ClubDetailTabParamList> = {
  Contact: { path: '' },
  Horaires: { path: 'horaires' },
  Tarifs: { path: 'tarifs' },
};

const exerciseTypeTabs: LinkTable<ExerciseTypeTabParamList> = {
  Musculation: { path: '' },
  Cardio: { path: 'cardio' },
};

const timerTabs: LinkTable<TimerTabParamList> = {
  Chrono: { path: '' },
  Timer: { path: 'etapes' },
};

const homeStack: StackLink<HomeStackParamList> = {
  initialRouteName: 'HomeScreen',
  screens: {
    HomeScreen: { path: '' },
    webviewScreen: { path: 'page', toPath: () => ({}) },
    PlanningScreen: { path: 'planning' },
    SeanceDetails: {
      path: 'planning/seance/:id',
      parent: 'PlanningScreen',
      toPath: ({ seance }) => ({ id: String(seance.id) }),
    },
    AboutScreen: { path: 'a-propos' },
    BookingScreen: { path: 'reservations', screens: bookingTabs },
    PartnersScreen: { path: 'partenaires' },
    PartnerDetail: {
      path: 'partenaires/:id',
      parent: 'PartnersScreen',
      toPath: ({ partner }) => ({ id: String(partner.id) }),
    },
    InviteScreen: { path: 'inviter' },
    ClubDetailScreen: { path: 'club', screens: clubDetailTabs },
    QRCodeScreen: { path: 'qrcode' },
    ExerciseTypeScreen: { path: 'exercices', screens: exerciseTypeTabs },
    ExerciseDetailScreen: { ...exerciseSheet, path: 'exercices/' + exerciseSheet.path },
    FormReportScreen: { path: 'bilan' },
    BiometricChartScreen: {
      path: 'bilan/courbe/:type',
      toPath: ({ type }) => ({ type }),
      fromPath: ({ type }) => {
        const found = biometricsTypes.find((known) => known.name === type)?.name;
        return found === undefined ? null : { type: found };
      },
    },
    MeasureListScreen: { path: 'bilan/mesures' },
    VideoLibrarySelectionScreen: { path: 'videos' },
    VideoLibraryScreen: {
      path: 'videos/:id',
      parent: 'VideoLibrarySelectionScreen',
      toPath: ({ library }) => ({ id: String(library.id) }),
    },
    VideoLibraryListScreen: {
      path: 'videos/:id/liste',
      parent: 'VideoLibrarySelectionScreen',
      toPath: ({ library }) => ({ id: String(library.id) }),
    },
    VideoWebPlayerScreen: {
      path: 'videos/lecture/:id',
      parent: 'VideoLibrarySelectionScreen',
      toPath: ({ video }) => ({ id: String(video.id) }),
    },
    VideoLibraryVimeoVideoList: {
      path: 'videos/:id/vimeo',
      parent: 'VideoLibrarySelectionScreen',
      toPath: ({ library }) => ({ id: String(library.id) }),
    },
    LivePlanningScreen: { path: 'lives' },
  },
};

const workoutStack: StackLink<WorkoutStackParamList> = {
  initialRouteName: 'WorkoutListScreen',
  screens: {
    WorkoutListScreen: { path: '' },
    // The name is only the title until the workout has loaded.
    WorkoutDetailScreen: {
      path: ':workoutId',
      toPath: ({ workoutId }) => ({ workoutId: String(workoutId) }),
      fromPath: ({ workoutId }) => {
        const id = idFromPath(workoutId);
        return id === null ? null : { workoutId: id, workoutName: '' };
      },
    },
    WorkoutEditorScreen: {
      path: 'edition/:workoutId?',
      toPath: ({ workoutId }) => ({ workoutId: workoutId === null ? undefined : String(workoutId) }),
      fromPath: ({ workoutId }) => {
        if (workoutId === undefined) return { workoutId: null };
        const id = idFromPath(workoutId);
        return id === null ? null : { workoutId: id };
      },
    },
    WorkoutExerciseDetailScreen: { ...exerciseSheet, path: 'exercices/' + exerciseSheet.path },
  },
};

const timerStack: StackLink<TimerStackParamList> = {
  initialRouteName: 'TimerScreen',
  screens: {
    TimerScreen: { path: '', screens: timerTabs },
    TimerSetTimeScreen: { path: 'etapes/:index', toPath: ({ index }) => ({ index: String(index) }) },
  },
};

const notificationStack: StackLink<NotificationStackParamList> = {
  initialRouteName: 'NotificationScreen',
  screens: { NotificationScreen: { path: '' } },
};

const accountStack: StackLink<AccountStackParamList> = {
  initialRouteName: 'AccountScreen',
  screens: {
    AccountScreen: { path: '' },
    ClubSelectionScreen: { path: 'clubs' },
  },
};

const tabs: LinkTable<TabParamList> = {
  homeScreen: { path: '', ...homeStack },
  workoutScreen: { path: 'entrainement', ...workoutStack },
  timerScreen: { path: 'chrono', ...timerStack },
  notificationScreen: { path: 'notifications', ...notificationStack },
  accountScreen: { path: 'profil', ...accountStack },
};

const coreStack: StackLink<CoreStackParamList> = {
  initialRouteName: 'CoreTabNavigator',
  screens: {
    CoreTabNavigator: { path: '', screens: tabs },
    VideoPlayerScreen: { path: 'lecteur/:id', toPath: ({ video }) => ({ id: String(video.id) }) },
  },
};

const authStack: StackLink<AuthStackParamList> = {
  initialRouteName: 'IntroductionScreen',
  screens: {
    // "/" is the introduction for a new member and the home for a member signed in.
    IntroductionScreen: { path: '', readBack: false },
    LoginScreen: { path: 'connexion' },
    CreateAccountScreen: { path: 'inscription' },
    PasswordRecoveryScreen: { path: 'mot-de-passe-oublie' },
  },
};

/**
 * The root switch's views. The waiting view has no address of its own: while it shows, the
 * address stays as it is, so a reload during the restore opens the same screen.
 */
type RootLinkTable = LinkTable<Omit<RootStackParamList, 'BigProgress'>>;

export const rootLinks: RootLinkTable = {
  UpdateAppScreen: { path: 'mise-a-jour' },
  AuthStackNavigator: { path: '', screens: authStack.screens, initialRouteName: authStack.initialRouteName },
  ClubSelectionScreen: { path: 'clubs' },
  CoreNavigator: { path: '', ...coreStack },
};

// ---- The library's own path matching, given the paths only ----

type PathConfig = { path?: string; initialRouteName?: string; screens?: PathConfigs; exact?: boolean };
type PathConfigs = Record<string, PathConfig>;

function pathConfigs(table: LinkTableOf, reading: boolean): PathConfigs {
  const configs: PathConfigs = {};
  for (const [name, entry] of Object.entries(table)) {
    if (isNavigatorLink(entry)) {
      configs[name] = {
        // A navigator without a segment of its own has no pattern: its screens carry the address.
        ...(entry.path === undefined || entry.path === '' ? {} : { path: entry.path }),
        ...(entry.initialRouteName === undefined ? {} : { initialRouteName: entry.initialRouteName }),
        screens: pathConfigs(entry.screens, reading),
      };
    } else if (!reading || entry.readBack !== false) {
      configs[name] = { path: entry.path };
    }
  }
  return configs;
}

const rootTable = rootLinks as unknown as LinkTableOf;
const config = { screens: pathConfigs(rootTable, false) };
const readConfig = { screens: pathConfigs(rootTable, true) };

type RouteInState = {
  name: string;
  params?: object;
  state?: StateInput;
  key?: string;
};
type StateInput = { routes: RouteInState[]; index?: number };

/** A route's parameters as they may be written: the values of `toPath`, or none. */
function writtenParams(entry: AnyScreenLink, params: object | undefined): PathValues | undefined {
  if (!entry.toPath || params === undefined) return undefined;
  const values = (entry.toPath as (p: object) => PathValues)(params);
  const kept = Object.entries(values).filter(([, value]) => value !== undefined);
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/** Nested navigation parameters ({ screen, params }) as the state they open. */
function stateOfNestedParams(params: object | undefined): StateInput | undefined {
  const nested = params as { screen?: unknown; params?: object } | undefined;
  if (!nested || typeof nested.screen !== 'string') return undefined;
  return { routes: [{ name: nested.screen, params: nested.params }] };
}

/** The state with every parameter the address must not carry taken out. */
function stateToWrite(state: StateInput, table: LinkTableOf): StateInput {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = table[route.name];
      if (entry === undefined) return { name: route.name };
      if (isNavigatorLink(entry)) {
        const child = route.state ?? stateOfNestedParams(route.params);
        return child ? { name: route.name, state: stateToWrite(child, entry.screens) } : { name: route.name };
      }
      const params = writtenParams(entry, route.params);
      return params === undefined ? { name: route.name } : { name: route.name, params };
    }),
  };
}

function focusedEntry(state: StateInput, table: LinkTableOf): AnyScreenLink | NavigatorLink | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  const entry = table[route.name];
  if (entry === undefined || !isNavigatorLink(entry)) return entry;
  const child = route.state ?? stateOfNestedParams(route.params);
  return child ? focusedEntry(child, entry.screens) : entry;
}

/**
 * The address of a navigation state. A view without an address of its own (the waiting view)
 * keeps `currentAddress`.
 */
export function addressOfState(state: StateInput, currentAddress: string): string {
  if (focusedEntry(state, rootTable) === undefined) return currentAddress;
  return getPathFromState(stateToWrite(state, rootTable) as Parameters<typeof getPathFromState>[0], config);
}

/** The state read back, each route's parameters rebuilt; null when nothing of it can be opened. */
function stateToOpen(state: StateInput, table: LinkTableOf): StateInput | null {
  const routes: RouteInState[] = [];
  for (const route of state.routes) {
    const entry = table[route.name];
    if (entry === undefined) break;
    if (isNavigatorLink(entry)) {
      const child = route.state ? stateToOpen(route.state, entry.screens) : null;
      routes.push(child ? { name: route.name, state: child } : { name: route.name });
      continue;
    }
    if (entry.fromPath) {
      const params = (entry.fromPath as (values: PathValues) => object | null)(
        (route.params ?? {}) as PathValues,
      );
      if (params === null) break;
      routes.push({ name: route.name, params });
    } else if (entry.toPath) {
      // Its parameters are a record the address does not hold: its parent opens in its place.
      const parent = entry.parent;
      if (parent !== undefined && routes[routes.length - 1]?.name !== parent) routes.push({ name: parent });
      break;
    } else {
      routes.push({ name: route.name });
    }
  }
  return routes.length === 0 ? null : { routes, index: routes.length - 1 };
}

/**
 * The navigation state an address opens, or undefined for the app's own start: the root address,
 * the e-mailed recovery link (the sign-in stack reads it) and any address of no screen.
 */
export function stateOfAddress(address: string): PartialState<NavigationState> | undefined {
  const path = address.replace(/^\/+/, '');
  if (path === '' || path.startsWith('?') || path.startsWith(recoveryLinkPath.slice(0, -1))) return undefined;
  const found = getStateFromPath(address, readConfig) as StateInput | undefined;
  if (!found) return undefined;
  const state = stateToOpen(found, rootTable);
  return (state ?? undefined) as PartialState<NavigationState> | undefined;
}

/**
 * The container's linking: on in a page (`pageAddress` is its address), off on a phone.
 * `pageAddress` gives the address as it is now, which the waiting view keeps.
 */
export function appLinking(pageAddress: () => string | null): LinkingOptions<RootStackParamList> {
  return {
    enabled: pageAddress() !== null,
    prefixes: [],
    config: config as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (address) => stateOfAddress(address),
    getPathFromState: (state) => addressOfState(state as StateInput, pageAddress() ?? '/'),
  };
}
