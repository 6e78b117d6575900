import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BiometricType } from '@/formreport/biometricTypes';
import type { Partner } from '@/home/partnerRecord';
import type { Seance } from '@/planning/seanceEndpoints';
import type { ExerciseTypeValue } from '@/training/exercise/Exercise';
import type { TimerStep } from '@/training/timer/timerSteps';
import type { Video, VideoLibraryDescriptor } from '@/video/videoRecords';

// The one map of the app's navigation: each navigator's route table, the parameter list and the
// route name constants read from it, and the screen props built from them. A navigator is created
// with its list and a screen takes its props from here, so a navigation with a wrong or missing
// parameter fails the type check. A new route or navigator adds its entry here.

// ---- Route tables, from the root down ----
// Each navigator's routes are declared once, in its table: the route's name, with its parameters
// as the type argument of `route`. The navigator's parameter list and its name constants are both
// read from the table, so a new screen is added in one place.

/** A route's entry in its navigator's table; its parameters exist only in the type. */
type Route<Params> = { readonly params?: (params: Params) => void };

function route<Params = undefined>(): Route<Params> {
  return {};
}

type ParamsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends Route<infer Params> ? Params : never;
};

type NamesOf<Table> = { readonly [Name in keyof Table & string]: Name };

/** A constant for each route name of a table, so code names a route without a bare string. */
function namesOf<Table extends object>(table: Table): NamesOf<Table> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, name])) as NamesOf<Table>;
}

const rootRoutes = {
  BigProgress: route(),
  UpdateAppScreen: route(),
  AuthStackNavigator: route<NavigatorScreenParams<AuthStackParamList> | undefined>(),
  /** Without parameters at the root; the profile opens it with `goBackAfter` true. */
  ClubSelectionScreen: route<{ goBackAfter?: boolean } | undefined>(),
  CoreNavigator: route<NavigatorScreenParams<CoreStackParamList> | undefined>(),
};
export type RootStackParamList = ParamsOf<typeof rootRoutes>;
export const RootRoute = namesOf(rootRoutes);

const authRoutes = {
  IntroductionScreen: route(),
  LoginScreen: route(),
  CreateAccountScreen: route(),
  /** `isNavigationForced` opens the second step, with the code of a recovery link when there is one. */
  PasswordRecoveryScreen: route<
    { email?: string; code?: string; isNavigationForced?: boolean } | undefined
  >(),
};
export type AuthStackParamList = ParamsOf<typeof authRoutes>;
export const AuthRoute = namesOf(authRoutes);

/** What the full-screen player is opened with: a library video, or the club's live class. */
export type VideoPlayerParams = {
  /** The stream address; null for a live class, which plays the club's live stream. */
  videoUri: string | null;
  /** Shown before playback and sent to a cast receiver. */
  picture: string | null;
  video: Pick<Video, 'id' | 'name' | 'description'>;
  /** The library the video was opened from; null for a live class. */
  videoLibrary: VideoLibraryDescriptor | null;
  isLive: boolean;
};

const coreRoutes = {
  CoreTabNavigator: route<NavigatorScreenParams<TabParamList> | undefined>(),
  VideoPlayerScreen: route<VideoPlayerParams>(),
};
export type CoreStackParamList = ParamsOf<typeof coreRoutes>;
export const CoreRoute = namesOf(coreRoutes);

const tabRoutes = {
  homeScreen: route<NavigatorScreenParams<HomeStackParamList> | undefined>(),
  workoutScreen: route<NavigatorScreenParams<WorkoutStackParamList> | undefined>(),
  timerScreen: route<NavigatorScreenParams<TimerStackParamList> | undefined>(),
  notificationScreen: route<NavigatorScreenParams<NotificationStackParamList> | undefined>(),
  accountScreen: route<NavigatorScreenParams<AccountStackParamList> | undefined>(),
};
export type TabParamList = ParamsOf<typeof tabRoutes>;
export const TabRoute = namesOf(tabRoutes);

/** The planning's reload protocol: a count above the planning's own asks it for one more search. */
export type PlanningScreenCountReload = number | null;

/** The exercise sheet shows an exercise of the library or one placed in a workout. */
export type ExerciseSheetParams = { dataType: 'Exercise' | 'Format'; id: string };

/** A workout's id as the server gives it. */
export type WorkoutId = string | number;

const homeRoutes = {
  HomeScreen: route(),
  webviewScreen: route<{ url: string }>(),
  PlanningScreen: route<
    { planningScreenCountReload?: PlanningScreenCountReload; showOnlyLive?: boolean } | undefined
  >(),
  SeanceDetails: route<{
    seance: Seance;
    planningScreenCountReload?: PlanningScreenCountReload;
    /** The member's bookings show the details without any booking action. */
    disableBooking?: boolean;
  }>(),
  AboutScreen: route(),
  /** Opened without parameters; the tab shown first is "À venir". */
  BookingScreen: route<NavigatorScreenParams<BookingTabParamList> | undefined>(),
  PartnersScreen: route(),
  PartnerDetail: route<{ partner: Partner }>(),
  InviteScreen: route(),
  ClubDetailScreen: route<NavigatorScreenParams<ClubDetailTabParamList> | undefined>(),
  QRCodeScreen: route(),
  /** A body-part key (0 to 15) and an exercise type; they take effect only together (-1: any). */
  ExerciseTypeScreen: route<{ muscleKey?: number; exerciseType?: ExerciseTypeValue | -1 } | undefined>(),
  ExerciseDetailScreen: route<ExerciseSheetParams>(),
  FormReportScreen: route(),
  BiometricChartScreen: route<{ type: BiometricType }>(),
  MeasureListScreen: route(),
  /** `foldersToSkip`: the folders shown elsewhere, by their `uri`. */
  VideoLibraryScreen: route<{ library: VideoLibraryDescriptor; foldersToSkip?: string[] }>(),
  VideoLibrarySelectionScreen: route(),
  VideoLibraryListScreen: route<{ library: VideoLibraryDescriptor }>(),
  VideoWebPlayerScreen: route<{ video: Video }>(),
  VideoLibraryVimeoVideoList: route<{ library: VideoLibraryDescriptor }>(),
  /** The screen always lists live classes; the video library still says so. */
  LivePlanningScreen: route<{ showOnlyLive?: boolean } | undefined>(),
};
export type HomeStackParamList = ParamsOf<typeof homeRoutes>;
export const HomeRoute = namesOf(homeRoutes);

/** The three top tabs of the member's bookings, named by their labels. */
const bookingTabRoutes = {
  'À venir': route(),
  Passées: route(),
  Achats: route(),
};
export type BookingTabParamList = ParamsOf<typeof bookingTabRoutes>;
export const BookingTabRoute = namesOf(bookingTabRoutes);

/** The exercise library's two top tabs, inside "ExerciseTypeScreen". */
const exerciseTypeTabRoutes = {
  Musculation: route(),
  Cardio: route(),
};
export type ExerciseTypeTabParamList = ParamsOf<typeof exerciseTypeTabRoutes>;
export const ExerciseTypeTabRoute = namesOf(exerciseTypeTabRoutes);

/** The exercise sheet's top tabs, named by their labels; "Historique" only for a strength exercise. */
const exerciseDetailTabRoutes = {
  Comment: route(),
  Pourquoi: route(),
  Historique: route(),
};
export type ExerciseDetailTabParamList = ParamsOf<typeof exerciseDetailTabRoutes>;
export const ExerciseDetailTabRoute = namesOf(exerciseDetailTabRoutes);

/** The top tabs of "ClubDetailScreen", each named by its label; "Tarifs" only where the club shows prices. */
const clubDetailTabRoutes = {
  Contact: route(),
  Horaires: route(),
  Tarifs: route(),
};
export type ClubDetailTabParamList = ParamsOf<typeof clubDetailTabRoutes>;
export const ClubDetailTabRoute = namesOf(clubDetailTabRoutes);

const workoutRoutes = {
  WorkoutListScreen: route(),
  /** `workoutName` is the title until the workout has loaded. */
  WorkoutDetailScreen: route<{ workoutId: WorkoutId; workoutName: string }>(),
  /** null creates a new workout. */
  WorkoutEditorScreen: route<{ workoutId: WorkoutId | null }>(),
  WorkoutExerciseDetailScreen: route<ExerciseSheetParams>(),
};
export type WorkoutStackParamList = ParamsOf<typeof workoutRoutes>;
export const WorkoutRoute = namesOf(workoutRoutes);

const timerRoutes = {
  TimerScreen: route<NavigatorScreenParams<TimerTabParamList> | undefined>(),
  /** `index`: the step's place in the step list; `timer`: the step itself. */
  TimerSetTimeScreen: route<{ index: number; timer: TimerStep }>(),
};
export type TimerStackParamList = ParamsOf<typeof timerRoutes>;
export const TimerRoute = namesOf(timerRoutes);

/** The top tabs of "TimerScreen": the simple clock and the step timer. */
const timerTabRoutes = {
  Chrono: route(),
  Timer: route(),
};
export type TimerTabParamList = ParamsOf<typeof timerTabRoutes>;
export const TimerTabRoute = namesOf(timerTabRoutes);

const notificationRoutes = {
  NotificationScreen: route(),
};
export type NotificationStackParamList = ParamsOf<typeof notificationRoutes>;
export const NotificationRoute = namesOf(notificationRoutes);

const accountRoutes = {
  AccountScreen: route(),
  ClubSelectionScreen: route<{ goBackAfter?: boolean } | undefined>(),
};
export type AccountStackParamList = ParamsOf<typeof accountRoutes>;
export const AccountRoute = namesOf(accountRoutes);

// `useNavigation()` without a type, and the container's ref, know the whole tree from the root.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---- Screen props: a screen's own navigator first, then every navigator above it ----
// A screen navigates within its stack by route name, and to a route of a navigator above it
// (another tab: `navigate(tab, { screen, params })`; the full-screen player) through the same prop.

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<'AuthStackNavigator'>
>;

export type CoreStackScreenProps<Name extends keyof CoreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CoreStackParamList, Name>,
  RootStackScreenProps<'CoreNavigator'>
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  CoreStackScreenProps<'CoreTabNavigator'>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  TabScreenProps<'homeScreen'>
>;

export type BookingTabScreenProps<Name extends keyof BookingTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<BookingTabParamList, Name>,
  HomeStackScreenProps<'BookingScreen'>
>;

export type ExerciseTypeTabScreenProps<Name extends keyof ExerciseTypeTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ExerciseTypeTabParamList, Name>,
  HomeStackScreenProps<'ExerciseTypeScreen'>
>;

export type WorkoutStackScreenProps<Name extends keyof WorkoutStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WorkoutStackParamList, Name>,
  TabScreenProps<'workoutScreen'>
>;

export type TimerStackScreenProps<Name extends keyof TimerStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TimerStackParamList, Name>,
  TabScreenProps<'timerScreen'>
>;

export type NotificationStackScreenProps<Name extends keyof NotificationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<NotificationStackParamList, Name>,
    TabScreenProps<'notificationScreen'>
  >;

export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, Name>,
  TabScreenProps<'accountScreen'>
>;

/** The navigation of a home-stack screen, for the sections and rows it draws. */
export type HomeStackNavigation = HomeStackScreenProps<keyof HomeStackParamList>['navigation'];

/** The navigation of a workout-stack screen, for the blocks it draws. */
export type WorkoutStackNavigation = WorkoutStackScreenProps<keyof WorkoutStackParamList>['navigation'];
