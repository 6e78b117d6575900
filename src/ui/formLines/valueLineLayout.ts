import { StyleSheet } from 'react-native';

/** The layout every form value line shares: the label on the left, the value after it. */
export const valueLineLayout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 8 },
  label: { fontSize: 17, flexShrink: 0, textAlign: 'left' },
  value: { fontSize: 16, flex: 1, textAlign: 'right', marginLeft: 10 },
  valueSlot: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  chevron: { marginLeft: 6 },
});

export const chevronGlyph = { lib: 'FT', name: 'chevron-right', size: 20, color: '#999' } as const;
