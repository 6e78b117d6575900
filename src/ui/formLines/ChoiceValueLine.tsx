/*
 * Draws a row with a label and the current choice's text, and opens a picker of options when
 * pressed. The only state kept here is whether the picker is open. The choice itself belongs to
 * the parent: it receives the chosen id and must pass back a new label in `value` before the row
 * changes. The row can be pressed even while it shows progress.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';
import { LittleProgress } from '@/ui/widgets/LittleProgress';

import { chevronGlyph, valueLineLayout } from './valueLineLayout';

export type Choice<Id extends string | number = string | number> = { id: Id; label: string };

export type ChoiceValueLineProps<Id extends string | number> = {
  label: string;
  /** The label of the current choice; anything but a text is still loading. */
  value?: unknown;
  choiceList: readonly Choice<Id>[];
  onValueChange?: (id: Id) => void;
};

/** A label and one entry of a list, picked in a card of options. */
export function ChoiceValueLine<Id extends string | number>({
  label,
  value,
  choiceList,
  onValueChange = () => {},
}: ChoiceValueLineProps<Id>) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPicking(true)} style={valueLineLayout.row}>
        <Text style={valueLineLayout.label}>{label}</Text>
        {typeof value === 'string' ? (
          <Text style={valueLineLayout.value}>{value}</Text>
        ) : (
          <View style={valueLineLayout.valueSlot}>
            <LittleProgress />
          </View>
        )}
        <View style={valueLineLayout.chevron}>
          <Icon {...chevronGlyph} />
        </View>
      </Pressable>
      <ModalMultiPicker
        visible={picking}
        setVisible={setPicking}
        title={label}
        options={choiceList.map((choice) => ({
          id: choice.id,
          label: choice.label,
          // Only reports the id. Closing after a choice is left to the picker, which is given
          // `setPicking` for it.
          onPress: () => onValueChange(choice.id),
        }))}
      />
    </>
  );
}
