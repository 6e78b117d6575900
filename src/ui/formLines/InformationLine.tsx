import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { Separator } from '@/ui/components/Separator';
import { Text } from '@/ui/components/Text';
import { LittleProgress } from '@/ui/widgets/LittleProgress';

import { valueLineLayout } from './valueLineLayout';

export type InformationLineProps = {
  label: string;
  /** A text is shown as it is, a date in the long form; anything else is still loading. */
  value?: unknown;
};

/** A label and its value, read only, over a light separator. */
export function InformationLine({ label, value }: InformationLineProps) {
  const shown = value instanceof Date ? DateUtils.format(value, 'LL') : value;
  return (
    <View>
      <View style={valueLineLayout.row}>
        <Text style={valueLineLayout.label}>{label}</Text>
        {typeof shown === 'string' ? (
          <Text style={valueLineLayout.value}>{shown}</Text>
        ) : (
          <View style={valueLineLayout.valueSlot}>
            <LittleProgress />
          </View>
        )}
      </View>
      <Separator style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { backgroundColor: '#ddd' },
});
