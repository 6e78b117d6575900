import { Pressable, View } from 'react-native';

import { toFixedLocal } from '@/core/helpers/localeUtils';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

import { chevronGlyph, valueLineLayout } from './valueLineLayout';

export type NavigationValueLineProps = {
  label: string;
  value?: string;
  onPress?: () => void;
};

/** A number read from the front of the text, shown rounded; any other text as it is. */
export function navigationValueText(value: string): string {
  const number = parseFloat(value);
  return Number.isNaN(number) ? value : toFixedLocal(number);
}

/** A label and a value that lead elsewhere when tapped. */
export function NavigationValueLine({ label, value = '', onPress = () => {} }: NavigationValueLineProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={valueLineLayout.row}>
      <Text style={valueLineLayout.label}>{label}</Text>
      <Text style={valueLineLayout.value}>{navigationValueText(value)}</Text>
      <View style={valueLineLayout.chevron}>
        <Icon {...chevronGlyph} />
      </View>
    </Pressable>
  );
}
