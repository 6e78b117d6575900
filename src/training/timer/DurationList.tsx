/*
 * Lists the durations in rows of one fixed height, so the list can open near the chosen row
 * without measuring those before it. A tap passes the row's seconds to the caller's onChange; the
 * choice itself is not held here but comes back as value, which decides the highlighted row.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { Text } from '@/ui/components/Text';
import { addAlpha } from '@/ui/theme/palette';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { durationChoices, type DurationChoice, type DurationPickerProps } from './durationChoices';

const component = {
  height: 300,
  rowHeight: 25,
  /** How far below the top of the list the chosen row opens. */
  chosenRowOffset: 175,
  chosenAlpha: 0.6,
};

/**
 * With memo, a new value redraws only the rows whose chosen flag flips, provided the caller keeps
 * onChange the same function between renders.
 */
const Row = memo(function Row({
  choice,
  chosen,
  chosenColour,
  onChange,
}: {
  choice: DurationChoice;
  chosen: boolean;
  chosenColour: string;
  onChange: (seconds: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onChange(choice.seconds)}
      style={[styles.row, chosen && { backgroundColor: chosenColour }]}
    >
      <Text style={styles.label}>{choice.label}</Text>
    </TouchableOpacity>
  );
});

/**
 * Row 10 starts at 250. This holds only while the row style keeps the same height, with no gaps or
 * header.
 */
const getItemLayout = (_data: ArrayLike<DurationChoice> | null | undefined, index: number) => ({
  length: component.rowHeight,
  offset: component.rowHeight * index,
  index,
});

/** The durations as one scrolling list of fixed rows; a tap on a row chooses it. */
export function DurationList({ value, onChange }: DurationPickerProps) {
  const { themeColor } = useContextTheme();
  const chosenColour = addAlpha(themeColor.mainColor, component.chosenAlpha);

  const renderItem: ListRenderItem<DurationChoice> = useCallback(
    ({ item }) => (
      <Row choice={item} chosen={item.seconds === value} chosenColour={chosenColour} onChange={onChange} />
    ),
    [value, chosenColour, onChange],
  );

  // Rows above the chosen one that fill the space left above it when the list opens.
  const rowsAbove = component.chosenRowOffset / component.rowHeight;
  // The start index takes a duration of n seconds to sit at index n - 1. With 175 / 25 = 7 rows
  // above, a value of 60 opens at index 52; values up to 8 open at the top.
  return (
    <FlatList
      style={styles.list}
      data={durationChoices()}
      keyExtractor={(choice) => String(choice.seconds)}
      renderItem={renderItem}
      extraData={value}
      getItemLayout={getItemLayout}
      initialScrollIndex={Math.max(0, value - 1 - rowsAbove)}
      initialNumToRender={Math.ceil(component.height / component.rowHeight) + 1}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: component.height, width: '100%', flexGrow: 0 },
  row: { height: component.rowHeight, justifyContent: 'center' },
  label: { fontSize: 18 },
});
