// Route names are the vocabulary screens share across features: every navigation uses these constants.
// Each navigator's parameter list sits beside its names; a feature adds its own routes here.

export const RootRoute = {
  BigProgress: 'BigProgress',
  UpdateAppScreen: 'UpdateAppScreen',
  AuthStackNavigator: 'AuthStackNavigator',
  ClubSelectionScreen: 'ClubSelectionScreen',
  CoreNavigator: 'CoreNavigator',
} as const;

export type RootStackParamList = {
  BigProgress: undefined;
  UpdateAppScreen: undefined;
  AuthStackNavigator: undefined;
  ClubSelectionScreen: { goBackAfter?: boolean } | undefined;
  CoreNavigator: undefined;
};

export const AuthRoute = {
  IntroductionScreen: 'IntroductionScreen',
  LoginScreen: 'LoginScreen',
  CreateAccountScreen: 'CreateAccountScreen',
  PasswordRecoveryScreen: 'PasswordRecoveryScreen',
} as const;

export const CoreRoute = {
  CoreTabNavigator: 'CoreTabNavigator',
  VideoPlayerScreen: 'VideoPlayerScreen',
} as const;

export const TabRoute = {
  homeScreen: 'homeScreen',
  workoutScreen: 'workoutScreen',
  timerScreen: 'timerScreen',
  notificationScreen: 'notificationScreen',
  accountScreen: 'accountScreen',
} as const;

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
} as const;

export const WorkoutRoute = {
  WorkoutListScreen: 'WorkoutListScreen',
  WorkoutDetailScreen: 'WorkoutDetailScreen',
  WorkoutEditorScreen: 'WorkoutEditorScreen',
} as const;

export const TimerRoute = {
  TimerScreen: 'TimerScreen',
  TimerSetTimeScreen: 'TimerSetTimeScreen',
} as const;

export const NotificationRoute = {
  NotificationScreen: 'NotificationScreen',
} as const;

export const AccountRoute = {
  AccountScreen: 'AccountScreen',
  ClubSelectionScreen: 'ClubSelectionScreen',
} as const;

type Params = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  IntroductionScreen: undefined;
  LoginScreen: undefined;
  CreateAccountScreen: undefined;
  PasswordRecoveryScreen: { email?: string; code?: string; isNavigationForced?: boolean } | undefined;
};

export type HomeStackParamList = { [K in keyof typeof HomeRoute]: Params };
export type WorkoutStackParamList = {
  WorkoutListScreen: undefined;
  WorkoutDetailScreen: { workoutId: string; workoutName?: string };
  WorkoutEditorScreen: Params;
};
export type TimerStackParamList = { [K in keyof typeof TimerRoute]: Params };
export type NotificationStackParamList = { NotificationScreen: undefined };
export type AccountStackParamList = {
  AccountScreen: undefined;
  ClubSelectionScreen: { goBackAfter?: boolean } | undefined;
};
export type TabParamList = { [K in keyof typeof TabRoute]: Params };
export type CoreStackParamList = { CoreTabNavigator: Params; VideoPlayerScreen: Params };
