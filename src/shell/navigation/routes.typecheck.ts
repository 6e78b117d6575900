// Checked by `npm run typecheck`, never run: each navigation below must keep failing the type
// check, or its `@ts-expect-error` is unused and fails it instead.
import type { Seance } from '@/planning/seanceEndpoints';

import type {
  AuthStackScreenProps,
  BookingTabScreenProps,
  CoreStackScreenProps,
  ExerciseTypeTabScreenProps,
  HomeStackNavigation,
  HomeStackScreenProps,
  WorkoutStackScreenProps,
} from './routes';

declare const seance: Seance;

export function homeNavigations(navigation: HomeStackNavigation) {
  navigation.navigate('SeanceDetails', { seance, planningScreenCountReload: 1 });
  // @ts-expect-error the session details need their session
  navigation.navigate('SeanceDetails', { planningScreenCountReload: 1 });
  // @ts-expect-error the reload count is a number
  navigation.navigate('SeanceDetails', { seance, planningScreenCountReload: '1' });
  // @ts-expect-error the web page needs its address
  navigation.navigate('webviewScreen');
  // @ts-expect-error no such route
  navigation.navigate('SeanceDetail', { seance });

  // Another tab's screen, through its tab.
  navigation.navigate('workoutScreen', {
    screen: 'WorkoutDetailScreen',
    params: { workoutId: 'w1', workoutName: 'Gainage' },
  });
  navigation.navigate('workoutScreen', {
    screen: 'WorkoutDetailScreen',
    // @ts-expect-error the workout detail needs its name for the title
    params: { workoutId: 'w1' },
  });
  navigation.navigate('ExerciseTypeScreen', { muscleKey: 8, exerciseType: -1 });
  // @ts-expect-error an exercise type is one of the three kinds, or -1 for any
  navigation.navigate('ExerciseTypeScreen', { muscleKey: 8, exerciseType: 7 });
  // @ts-expect-error a route of the biometric chart takes one of the twelve codes
  navigation.navigate('BiometricChartScreen', { type: 'TYPE_HEIGHT' });
  navigation.navigate('VideoPlayerScreen', {
    videoUri: null,
    picture: null,
    video: { id: 'Live', name: 'Yoga' },
    videoLibrary: null,
    // @ts-expect-error the player is told whether the video is live
    isLive: 'yes',
  });
}

export function screenProps(
  planning: HomeStackScreenProps<'PlanningScreen'>,
  player: CoreStackScreenProps<'VideoPlayerScreen'>,
  login: AuthStackScreenProps<'LoginScreen'>,
  editor: WorkoutStackScreenProps<'WorkoutEditorScreen'>,
) {
  // @ts-expect-error the planning's parameters are optional
  void planning.route.params.showOnlyLive;
  void player.route.params.video.name;
  // @ts-expect-error the sign-in stack's screens cannot open the main navigation's routes
  login.navigation.navigate('PlanningScreen');
  editor.navigation.navigate('WorkoutEditorScreen', { workoutId: null });
  // @ts-expect-error the editor is told which workout, or null to create one
  editor.navigation.navigate('WorkoutEditorScreen', {});
}

export function bookingTabNavigations(past: BookingTabScreenProps<'Passées'>) {
  // A tab of the bookings opens the home stack's details and the training tab's workouts.
  past.navigation.navigate('SeanceDetails', { seance, disableBooking: true });
  past.navigation.navigate('workoutScreen', {
    screen: 'WorkoutDetailScreen',
    params: { workoutId: 'w1', workoutName: 'Gainage' },
  });
  // @ts-expect-error the details are told to offer no action with a flag
  past.navigation.navigate('SeanceDetails', { seance, disableBooking: 'yes' });
  // @ts-expect-error the tabs are named by their labels
  past.navigation.navigate('Achat');
}

export function libraryNavigations(
  navigation: HomeStackNavigation,
  cardio: ExerciseTypeTabScreenProps<'Cardio'>,
) {
  navigation.navigate('ExerciseTypeScreen');
  navigation.navigate('ExerciseTypeScreen', { muscleKey: 0, exerciseType: 2 });
  // @ts-expect-error a body-part key is a number
  navigation.navigate('ExerciseTypeScreen', { muscleKey: '0', exerciseType: 2 });
  // A tab of the library opens the other tab, and the exercise sheet of the home stack around it.
  cardio.navigation.navigate('Musculation');
  cardio.navigation.navigate('ExerciseDetailScreen', { dataType: 'Exercise', id: 'a1' });
  // @ts-expect-error the exercise sheet is told what kind of record it shows
  cardio.navigation.navigate('ExerciseDetailScreen', { id: 'a1' });
  // @ts-expect-error the library's tabs take no parameters
  cardio.navigation.navigate('Cardio', { muscleKey: 3 });
}
