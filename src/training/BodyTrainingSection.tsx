/*
 * Gathers two choices, a body part and an exercise type, and turns them into one navigation.
 * Pressing a body part stores its key and opens the picker, choosing a type stores that type, and
 * the picker's hide callback reads both. The choices sit in refs because changing them needs no
 * redraw, while the picker's title and visibility are state because they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';

import type { ExerciseTypeValue } from './exercise/Exercise';
import { BodyPartListData, type BodyPart } from './library/BodyPartListData';
import { ExerciseTypeListData } from './library/ExerciseTypeListData';

export const text = {
  bodyTraining: 'Quelle partie du corps travailler ?',
  seeAll: 'voir tout',
};

/**
 * With the hidden overflow in the styles, this fixed height cuts off the wrapped rows of buttons
 * that do not fit.
 */
const component = {
  buttonsHeight: 62,
};

export type BodyTrainingSectionProps = {
  /** Raises (true) or lowers (false) the home page's loading overlay. */
  setLoading?: (loading: boolean) => void;
};

/**
 * Lets the handlers call setLoading without a check when the section is used without an overlay.
 */
const noLoading = () => {};

/**
 * The home section that leads into the exercise library: its header opens the whole library; a
 * body part asks for a type, then opens that type's exercises for that body part once the picker
 * has hidden.
 */
export function BodyTrainingSection({ setLoading = noLoading }: BodyTrainingSectionProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  // Not reset on closing, so the title stays in place while the picker fades out.
  const [pickerTitle, setPickerTitle] = useState<string | undefined>(undefined);
  const [pickerShown, setPickerShown] = useState(false);
  // Read once the picker has hidden, never drawn.
  const chosenKey = useRef<number | null>(null);
  const chosenType = useRef<ExerciseTypeValue | null>(null);

  // The type needs no reset here: it starts as null and onPickerHidden clears it after each round.
  const askType = ({ key, label }: BodyPart) => {
    chosenKey.current = key;
    setPickerTitle(label);
    setPickerShown(true);
  };

  const options = ExerciseTypeListData.map(({ type, label }) => ({
    id: type,
    label,
    // Only notes the type and raises the overlay, which then covers the wait until the picker has
    // hidden; onPickerHidden does the navigating.
    onPress: () => {
      setLoading(true);
      chosenType.current = type;
    },
  }));

  // Runs after a choice and after a cancel alike; the two refs tell the cases apart.
  const onPickerHidden = () => {
    const muscleKey = chosenKey.current;
    const exerciseType = chosenType.current;
    // Both are copied, then cleared, so a later cancel cannot reopen an earlier choice.
    chosenKey.current = null;
    chosenType.current = null;
    // Compared with null rather than by truth, since a key can be 0: "Dos" with stretching gives
    // muscleKey 0 and exerciseType 2, which must navigate.
    if (muscleKey !== null && exerciseType !== null) {
      navigation.navigate(HomeRoute.ExerciseTypeScreen, { muscleKey, exerciseType });
    }
    // Outside the condition, so the overlay also comes down when nothing was chosen.
    setLoading(false);
  };

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => navigation.navigate(HomeRoute.ExerciseTypeScreen)}
      >
        <Text style={styles.title} numberOfLines={1}>
          {text.bodyTraining}
        </Text>
        <Text style={styles.seeAll} numberOfLines={1}>
          {text.seeAll}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {BodyPartListData.map((bodyPart) => (
          <Button
            key={bodyPart.key}
            title={bodyPart.label}
            style={styles.button}
            onPress={() => askType(bodyPart)}
          />
        ))}
      </View>
      <ModalMultiPicker
        visible={pickerShown}
        setVisible={setPickerShown}
        title={pickerTitle}
        options={options}
        onModalHide={onPickerHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', textAlign: 'left' },
  seeAll: { fontSize: 14 },
  buttons: {
    height: component.buttonsHeight,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  button: {
    height: 'auto',
    borderWidth: 0,
    paddingVertical: 3,
    marginBottom: 5,
    marginHorizontal: 1,
  },
});
