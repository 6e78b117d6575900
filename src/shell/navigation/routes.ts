import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TimerStep } from '@/core/storage/StorageManager';
import type { BiometricType } from '@/formreport/biometricTypes';
import type { Partner } from '@/home/partnerRecord';
import type { Seance } from '@/planning/seanceEndpoints';
import type { ExerciseTypeValue } from '@/training/exercise/Exercise';
import type { Video, VideoLibraryDescriptor } from '@/video/videoRecords';

// The one map of the app's navigation: each navigator's parameter list, its route names as
// constants, and the screen props built from them. A navigator is created with its list and a
// screen takes its props from here, so a navigation with a wrong or missing parameter fails the
// type check. A new route or navigator adds its entry here.

// ---- Parameter lists, from the root down ----

export type RootStackParamList = {
  BigProgress: undefined;
  UpdateAppScreen: undefined;
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** Without parameters at the root; the profile opens it with `goBackAfter` true. */
  ClubSelectionScreen: { goBackAfter?: boolean } | undefined;
  CoreNavigator: NavigatorScreenParams<CoreStackParamList> | undefined;
};

export type AuthStackParamList = {
  IntroductionScreen: undefined;
  LoginScreen: undefined;
  CreateAccountScreen: undefined;
  /** `isNavigationForced` opens the second step, with the code of a recovery link when there is one. */
  PasswordRecoveryScreen: { email?: string; code?: string; isNavigationForced?: boolean } | undefined;
};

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

export type CoreStackParamList = {
  CoreTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  VideoPlayerScreen: VideoPlayerParams;
};

export type TabParamList = {
  homeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  workoutScreen: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  timerScreen: NavigatorScreenParams<TimerStackParamList> | undefined;
  notificationScreen: NavigatorScreenParams<NotificationStackParamList> | undefined;
  accountScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The planning's reload protocol: a count above the planning's own asks it for one more search. */
export type PlanningScreenCountReload = number | null;

/** The exercise sheet shows an exercise of the library or one placed in a workout. */
export type ExerciseSheetParams = { dataType: 'Exercise' | 'Format'; id: string };

/** A workout's id as the server gives it. */
export type WorkoutId = string | number;

export type HomeStackParamList = {
  HomeScreen: undefined;
  webviewScreen: { url: string };
  PlanningScreen:
    { planningScreenCountReload?: PlanningScreenCountReload; showOnlyLive?: boolean } | undefined;
  SeanceDetails: {
    seance: Seance;
    planningScreenCountReload?: PlanningScreenCountReload;
    /** The member's bookings show the details without any booking action. */
    disableBooking?: boolean;
  };
  AboutScreen: undefined;
  /** Opened without parameters; the tab shown first is "À venir". */
  BookingScreen: NavigatorScreenParams<BookingTabParamList> | undefined;
  PartnersScreen: undefined;
  PartnerDetail: { partner: Partner };
  InviteScreen: undefined;
  ClubDetailScreen: NavigatorScreenParams<ClubDetailTabParamList> | undefined;
  QRCodeScreen: undefined;
  /** A body-part key (0 to 15) and an exercise type; they take effect only together (-1: any). */
  ExerciseTypeScreen: { muscleKey?: number; exerciseType?: ExerciseTypeValue | -1 } | undefined;
  ExerciseDetailScreen: ExerciseSheetParams;
  FormReportScreen: undefined;
  BiometricChartScreen: { type: BiometricType };
  MeasureListScreen: undefined;
  /** `foldersToSkip`: the folders shown elsewhere, by their `uri`. */
  VideoLibraryScreen: { library: VideoLibraryDescriptor; foldersToSkip?: string[] };
  VideoLibrarySelectionScreen: undefined;
  VideoLibraryListScreen: { library: VideoLibraryDescriptor };
  VideoWebPlayerScreen: { video: Video };
  VideoLibraryVimeoVideoList: { library: VideoLibraryDescriptor };
  /** The screen always lists live classes; the video library still says so. */
  LivePlanningScreen: { showOnlyLive?: boolean } | undefined;
};

/** The three top tabs of the member's bookings, named by their labels. */
export type BookingTabParamList = {
  'À venir': undefined;
  Passées: undefined;
  Achats: undefined;
};

/** The exercise library's two top tabs, inside "ExerciseTypeScreen". */
export type ExerciseTypeTabParamList = {
  Musculation: undefined;
  Cardio: undefined;
};

/** The exercise sheet's top tabs, named by their labels; "Historique" only for a strength exercise. */
export type ExerciseDetailTabParamList = {
  Comment: undefined;
  Pourquoi: undefined;
  Historique: undefined;
};

/** The top tabs of "ClubDetailScreen", each named by its label; "Tarifs" only where the club shows prices. */
export type ClubDetailTabParamList = {
  Contact: undefined;
  Horaires: undefined;
  Tarifs: undefined;
};

export type WorkoutStackParamList = {
  WorkoutListScreen: undefined;
  /** `workoutName` is the title until the workout has loaded. */
  WorkoutDetailScreen: { workoutId: WorkoutId; workoutName: string };
  /** null creates a new workout. */
  WorkoutEditorScreen: { workoutId: WorkoutId | null };
  WorkoutExerciseDetailScreen: ExerciseSheetParams;
};

export type TimerStackParamList = {
  TimerScreen: NavigatorScreenParams<TimerTabParamList> | undefined;
  /** `index`: the step's place in the step list; `timer`: the step itself. */
  TimerSetTimeScreen: { index: number; timer: TimerStep };
};

/** The top tabs of "TimerScreen": the simple clock and the step timer. */
export type TimerTabParamList = {
  Chrono: undefined;
  Timer: undefined;
};

export type NotificationStackParamList = {
  NotificationScreen: undefined;
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  ClubSelectionScreen: { goBackAfter?: boolean } | undefined;
};

// `useNavigation()` without a type, and the container's ref, know the whole tree from the root.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---- Route names: one constant per route of each list ----

type NamesOf<List> = { readonly [Name in keyof List]: Name };

export const RootRoute = {
  BigProgress: 'BigProgress',
  UpdateAppScreen: 'UpdateAppScreen',
  AuthStackNavigator: 'AuthStackNavigator',
  ClubSelectionScreen: 'ClubSelectionScreen',
  CoreNavigator: 'CoreNavigator',
} as const satisfies NamesOf<RootStackParamList>;

export const AuthRoute = {
  IntroductionScreen: 'IntroductionScreen',
  LoginScreen: 'LoginScreen',
  CreateAccountScreen: 'CreateAccountScreen',
  PasswordRecoveryScreen: 'PasswordRecoveryScreen',
} as const satisfies NamesOf<AuthStackParamList>;

export const CoreRoute = {
  CoreTabNavigator: 'CoreTabNavigator',
  VideoPlayerScreen: 'VideoPlayerScreen',
} as const satisfies NamesOf<CoreStackParamList>;

export const TabRoute = {
  homeScreen: 'homeScreen',
  workoutScreen: 'workoutScreen',
  timerScreen: 'timerScreen',
  notificationScreen: 'notificationScreen',
  accountScreen: 'accountScreen',
} as const satisfies NamesOf<TabParamList>;

export const HomeRoute = {
  HomeScreen: 'HomeScreen',
  webviewScreen: 'webviewScreen',
  PlanningScreen: 'PlanningScreen',
  SeanceDetails: 'SeanceDetails',
  AboutScreen: 'AboutScreen',
  BookingScreen: 'BookingScreen',
  PartnersScreen: 'PartnersScreen',
  PartnerDetail: 'PartnerDetail',
  InviteScreen: 'InviteScreen',
  ClubDetailScreen: 'ClubDetailScreen',
  QRCodeScreen: 'QRCodeScreen',
  ExerciseTypeScreen: 'ExerciseTypeScreen',
  ExerciseDetailScreen: 'ExerciseDetailScreen',
  FormReportScreen: 'FormReportScreen',
  BiometricChartScreen: 'BiometricChartScreen',
  MeasureListScreen: 'MeasureListScreen',
  VideoLibraryScreen: 'VideoLibraryScreen',
  VideoLibrarySelectionScreen: 'VideoLibrarySelectionScreen',
  VideoLibraryListScreen: 'VideoLibraryListScreen',
  VideoWebPlayerScreen: 'VideoWebPlayerScreen',
  VideoLibraryVimeoVideoList: 'VideoLibraryVimeoVideoList',
  LivePlanningScreen: 'LivePlanningScreen',
} as const satisfies NamesOf<HomeStackParamList>;

export const BookingTabRoute = {
  'À venir': 'À venir',
  Passées: 'Passées',
  Achats: 'Achats',
} as const satisfies NamesOf<BookingTabParamList>;

export const ExerciseTypeTabRoute = {
  Musculation: 'Musculation',
  Cardio: 'Cardio',
} as const satisfies NamesOf<ExerciseTypeTabParamList>;

export const ExerciseDetailTabRoute = {
  Comment: 'Comment',
  Pourquoi: 'Pourquoi',
  Historique: 'Historique',
} as const satisfies NamesOf<ExerciseDetailTabParamList>;

export const ClubDetailTabRoute = {
  Contact: 'Contact',
  Horaires: 'Horaires',
  Tarifs: 'Tarifs',
} as const satisfies NamesOf<ClubDetailTabParamList>;

export const WorkoutRoute = {
  WorkoutListScreen: 'WorkoutListScreen',
  WorkoutDetailScreen: 'WorkoutDetailScreen',
  WorkoutEditorScreen: 'WorkoutEditorScreen',
  WorkoutExerciseDetailScreen: 'WorkoutExerciseDetailScreen',
} as const satisfies NamesOf<WorkoutStackParamList>;

export const TimerRoute = {
  TimerScreen: 'TimerScreen',
  TimerSetTimeScreen: 'TimerSetTimeScreen',
} as const satisfies NamesOf<TimerStackParamList>;

export const TimerTabRoute = {
  Chrono: 'Chrono',
  Timer: 'Timer',
} as const satisfies NamesOf<TimerTabParamList>;

export const NotificationRoute = {
  NotificationScreen: 'NotificationScreen',
} as const satisfies NamesOf<NotificationStackParamList>;

export const AccountRoute = {
  AccountScreen: 'AccountScreen',
  ClubSelectionScreen: 'ClubSelectionScreen',
} as const satisfies NamesOf<AccountStackParamList>;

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
