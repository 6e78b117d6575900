import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { WorkoutRoute, type WorkoutStackParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

const text = {
  workoutList: 'Programmes d’entraînement',
  workoutEditor: 'Entraînement personnel',
};

/** Stack of the training tab. */
export function WorkoutStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={WorkoutRoute.WorkoutListScreen}
      screenOptions={themedStackOptions(themeColor)}
    >
      <Stack.Screen
        name={WorkoutRoute.WorkoutListScreen}
        component={PendingScreen}
        options={{ title: text.workoutList }}
      />
      <Stack.Screen
        name={WorkoutRoute.WorkoutDetailScreen}
        component={PendingScreen}
        options={({ route }) => ({ title: route.params.workoutName })}
      />
      <Stack.Screen
        name={WorkoutRoute.WorkoutEditorScreen}
        component={PendingScreen}
        options={{ title: text.workoutEditor }}
      />
    </Stack.Navigator>
  );
}
