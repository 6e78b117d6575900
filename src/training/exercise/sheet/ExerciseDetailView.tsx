/*
 * Splits the sheet into two equal halves, with the tabs below deciding what the upper one shows. A
 * tab reports through onChartShown when it gains focus, and that flag swaps the video for the
 * chart. The chart provider wraps both halves, so the log tab and the chart above it can share one
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContextTimeChart } from '@/ui/charts/ContextTimeChart';
import { DataChartProvider } from '@/ui/charts/DataChartProvider';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { VideoEmbed } from '@/ui/widgets/VideoEmbed';

import { ExerciseDetailTabNavigator } from './ExerciseDetailTabNavigator';
import type { ExerciseSheetData } from './exerciseSheetData';

export const text = {
  noVideo: 'La vidéo de cet exercice n’est pas encore disponible',
};

export type ExerciseDetailViewProps = { exerciseData?: ExerciseSheetData };

function UpperArea({ chartShown, videoLink }: { chartShown: boolean; videoLink?: string | null }) {
  // The order of the checks matters: a raised keyboard hides the chart and the video alike, and
  // the chart takes precedence over the video.
  const { isKeyboardShown } = useContextKeyboard();
  // The steppers of the log need the room while the keyboard is up.
  if (isKeyboardShown) return null;
  if (chartShown) return <ContextTimeChart />;
  // A missing, null or empty link falls through to the notice.
  if (typeof videoLink === 'string' && videoLink.length > 0) return <VideoEmbed videoLink={videoLink} />;
  return (
    <View style={styles.noVideo}>
      <Text>{text.noVideo}</Text>
    </View>
  );
}

/** One exercise: its video or its progress chart above, its tabs below; one chart state per sheet. */
export function ExerciseDetailView({ exerciseData = {} }: ExerciseDetailViewProps) {
  // Starts false to match the tab navigator, whose initial tab is a text tab.
  const [chartShown, setChartShown] = useState(false);
  return (
    <DataChartProvider>
      <Screen>
        <View style={styles.half} testID="exercise-upper-area">
          <UpperArea chartShown={chartShown} videoLink={exerciseData.videoLink} />
        </View>
        <View style={styles.half}>
          <ExerciseDetailTabNavigator exerciseData={exerciseData} onChartShown={setChartShown} />
        </View>
      </Screen>
    </DataChartProvider>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignSelf: 'stretch' },
  noVideo: { flex: 1, justifyContent: 'center', padding: 20 },
});
