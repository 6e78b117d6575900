/*
 * Shows one workout, sets the navigation header from it, and leads to the editor or to an
 * exercise's sheet. The route's id and the focus round go to `useWorkoutDetail`, whose result
 * picks one of three views: the message that the workout is gone, a progress mark, or the content.
 * All hooks stand before the early returns, so they run in the same order whichever view is drawn,
 * and the header is set even while loading or after a failure. Ownership is worked out here from
 * the loaded workout and the session, and decides whether the header carries the edit button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasAllowedScheme, openExternalURL } from '@/core/helpers/linkUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { WorkoutRoute, type WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { useFocusRound } from '@/shell/navigation/useFocusRound';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Separator } from '@/ui/components/Separator';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { MediumProgress } from '@/ui/widgets/MediumProgress';
import { MetricCircle } from '@/ui/widgets/MetricCircle';
import { useEmbedAddress } from '@/ui/widgets/useEmbedAddress';
import { VideoEmbed } from '@/ui/widgets/VideoEmbed';

import { HeaderIcon } from './HeaderIcon';
import { useWorkoutDetail } from './useWorkoutDetail';
import { WorkoutFormatLine } from './WorkoutFormatLine';
import { genderGlyph, readNumber } from './WorkoutItem';

export const text = {
  calories: 'Calories',
  duration: 'min',
  resourceGone: 'L’entraînement n’est plus disponible',
  premiumWorkout: 'Entraînement premium',
  editWorkout: 'Modifier l’entraînement',
  openDocument: 'Ouvrir le document joint',
};

const component = {
  secondsInMinute: 60,
};

/**
 * One list serves both the check that shows the paperclip and the call that opens the address, so
 * the two agree on the schemes. Change it here rather than at either use.
 */
const documentSchemes = ['http', 'https'];

type Props = WorkoutStackScreenProps<'WorkoutDetailScreen'>;

/** One workout: its video, figures, document, premium mark, description and exercises. */
export function WorkoutDetailScreen({ navigation, route }: Props) {
  const { workoutId } = route.params;
  const { themeColor } = useContextTheme();
  const { athleteId } = useContextSession();
  // False while another screen covers this one; the video is then taken out of the tree instead of
  // staying mounted underneath.
  const focused = useIsFocused();
  const focusRound = useFocusRound();
  const { workout, failed } = useWorkoutDetail(workoutId, focusRound);
  // The caller's name is the title until a workout has loaded; a later name from the route is not.
  const [givenName] = useState(route.params.workoutName);
  // A loaded name that is not a string falls back to the caller's name. An empty string is still a
  // string, so it becomes an empty title.
  const title = workout !== null && typeof workout.name === 'string' ? workout.name : givenName;
  // Editing is offered for the member's own workouts only.
  const isOwn =
    workout !== null && workout.athleteId != null && String(workout.athleteId) === String(athleteId);
  // Called before the workout is known to exist, hence the `?.`: a hook cannot move below the
  // early returns.
  const embed = useEmbedAddress(workout?.videoLink);

  // The header keeps its options until they are set again, so the case without a button passes a
  // function giving null, which clears a button set for an earlier workout. The press handler
  // closes over `workoutId`; without it among the dependencies, the button could open the editor
  // on the previous id.
  useEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: { color: themeColor.secondaryColor },
      headerTitleAlign: 'center',
      headerRight: isOwn
        ? () => (
            <HeaderIcon
              label={text.editWorkout}
              onPress={() => navigation.navigate(WorkoutRoute.WorkoutEditorScreen, { workoutId })}
            >
              <Icon lib="FT" name="edit-2" size={22} color={themeColor.secondaryColor} />
            </HeaderIcon>
          )
        : () => null,
    });
  }, [navigation, title, isOwn, workoutId, themeColor.secondaryColor]);

  // Tested before the null check: a failure that leaves no workout would otherwise show the
  // progress mark for good.
  if (failed) return <Text>{text.resourceGone}</Text>;
  if (workout === null) return <MediumProgress />;

  // Null when there is no duration to read. The division below skips null on purpose, since `null
  // / 60` is 0 in JavaScript and a missing duration would look like a real zero.
  const seconds = readNumber(workout.duration);
  // Anything but a filled string from the hook counts as no video, and the information then takes
  // the whole height.
  const hasVideo = focused && typeof embed === 'string' && embed !== '';
  // Held in a constant, so the press opens the very value that was checked when the paperclip was
  // drawn.
  const pdf = workout.pdf;
  const gender = genderGlyph(workout.gender);
  // Absent `formats` count as an empty list. A `key` field in the data is taken out before the
  // spread, as it could replace the React key made from the format's id. `onPress` comes after the
  // spread, so a field of that name in the data cannot override it.
  return (
    <Screen>
      {hasVideo ? (
        <View style={styles.video}>
          <VideoEmbed videoLink={workout.videoLink} />
        </View>
      ) : null}
      <Separator />
      <View style={styles.information}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.figures}>
            <MetricCircle
              value={seconds !== null ? seconds / component.secondsInMinute : null}
              unit={text.duration}
            />
            <MetricCircle value={readNumber(workout.calories)} unit={text.calories} />
            {gender !== undefined ? <Icon {...gender} size={35} /> : null}
            {hasAllowedScheme(pdf, documentSchemes) ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={text.openDocument}
                onPress={() => void openExternalURL(pdf, documentSchemes)}
                style={[styles.paperclip, { backgroundColor: themeColor.mainColor }]}
              >
                <Icon lib="FT" name="paperclip" size={24} color={themeColor.secondaryColor} />
              </Pressable>
            ) : null}
          </View>
          {workout.visibilityTag === 'premiumUser' ? (
            <View style={styles.premium}>
              <View
                style={[
                  styles.premiumStar,
                  {
                    backgroundColor: themeColor.rationalBackground,
                    borderColor: themeColor.rationalBackground,
                  },
                ]}
              >
                <Icon lib="MCI" name="star" color={themeColor.secondaryColor} />
              </View>
              <View style={[styles.premiumLabel, { borderColor: themeColor.rationalBackground }]}>
                <Text style={styles.premiumText}>{text.premiumWorkout}</Text>
              </View>
            </View>
          ) : null}
          <Text style={styles.info}>{workout.info}</Text>
          {(workout.formats ?? []).map(({ key: _listKey, ...format }) => (
            <WorkoutFormatLine
              key={String(format.id)}
              {...format}
              onPress={() =>
                navigation.navigate(WorkoutRoute.WorkoutExerciseDetailScreen, {
                  dataType: 'Format',
                  id: String(format.id),
                })
              }
            />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * With a video the two blocks share the height 1 to 1.5, so the video gets 1 / 2.5 = 40% of it.
 */
const styles = StyleSheet.create({
  video: { flex: 1 },
  information: { flex: 1.5 },
  scroll: { paddingBottom: 5 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 10 },
  paperclip: { padding: 10, borderRadius: 1000 },
  premium: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
  premiumStar: {
    padding: 5,
    borderWidth: 1,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    justifyContent: 'center',
  },
  premiumLabel: {
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  premiumText: { fontWeight: 'bold', fontSize: 16 },
  info: { fontSize: 15, textAlign: 'justify', marginHorizontal: 10 },
});
