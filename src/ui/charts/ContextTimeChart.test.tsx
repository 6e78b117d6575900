/*
 * Exercises the chart, its zoom row and the provider together, through a small screen that drives
 * the provider with buttons. Selections are checked in two ways: the text on the screen shows the
 * place in the whole series, while the dots show what the visible window draws. Storage is the
 * AsyncStorage module itself, cleared before each test, so a zoom can be planted before a chart
 * opens or read back after a button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text } from 'react-native';

import { layoutAnimation } from '@/ui/widgets/layoutAnimation';

import type { ChartPoint } from './chartWindow';
import { ContextTimeChart } from './ContextTimeChart';
import { DataChartProvider, useContextDataChart } from './DataChartProvider';

/**
 * The exact key under which the zoom is stored; the tests write and read it directly, so a renamed
 * key in the app fails here.
 */
const zoomKey = 'ft-prodtimeBezierLineChartLastZoomDays';

/**
 * Values rise by 1 from 80 in the order of the days, so a value in a dot's label also tells which
 * point it is: march(1, 5, 10) gives 80, 81 and 82.
 */
const march = (...days: number[]): ChartPoint[] =>
  days.map((day, i) => ({ label: `2024-03-${String(day).padStart(2, '0')}`, value: 80 + i }));

// Ten points of which a window of 7 days keeps the last four (4, 6, 8 and 10 March).
const tenPoints = [
  ...['2024-01-05', '2024-01-20', '2024-02-01', '2024-02-10', '2024-02-20', '2024-02-28'].map((label) => ({
    label,
    value: 70,
  })),
  ...march(4, 6, 8, 10),
];

function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

// A chart screen as the progress log builds one: it fills the holder and shows what is selected.
function ChartScreen({ points }: { points: ChartPoint[] }) {
  const chart = useContextDataChart();
  const { setData } = chart;
  // The provider's setter keeps its identity, so this fills the series once per `points` array and
  // is not repeated by the renders that a selection causes.
  useEffect(() => setData(points), [setData, points]);
  return (
    <>
      <ContextTimeChart />
      <Text>{`Sélection : ${chart.selectedDotIndex}`}</Text>
      <Action title="Choisir 8" onPress={() => chart.setSelectedDotIndex(8)} />
      <Action title="Choisir 2" onPress={() => chart.setSelectedDotIndex(2)} />
      <Action title="Verrouiller" onPress={() => chart.setLockSelectedDot(true)} />
      <Action title="Libérer" onPress={() => chart.setLockSelectedDot(false)} />
      <Action title="Masquer le zoom" onPress={() => chart.setShowZoomDays(false)} />
    </>
  );
}

async function showChart(points: ChartPoint[]) {
  render(
    <DataChartProvider>
      <ChartScreen points={points} />
    </DataChartProvider>,
  );
  // The stored zoom is read once, when the chart is first shown: let that read come back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The layout event is needed before any dot exists. An empty series has a view with the same
  // testID, so this helper works for it too.
  fireEvent(screen.getByTestId('bezier-line-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
}

const dotLabels = () =>
  screen.queryAllByLabelText(/^Point du /).map((d) => d.props.accessibilityLabel as string);
/**
 * A radius of 7 marks the selected dot; plain dots have 5.
 */
const selectedDots = () =>
  screen
    .queryAllByLabelText(/^Point du /)
    .filter((d) => d.props.r === 7)
    .map((d) => d.props.accessibilityLabel);
/**
 * The comma closes the day in the pattern, because the label goes on with the value.
 */
const tapDot = (day: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^Point du ${day},`)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The zoom button drawn unfilled (white) is the current zoom.
const currentZoom = () =>
  ['7 J', '30 J', '90 J', '365 J'].filter(
    (name) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor === 'white',
  );

beforeEach(async () => {
  // A zoom stored by one test would otherwise decide which window the next one opens with.
  await AsyncStorage.clear();
});

test('points of 1, 5 and 10 March with a zoom of 7 show 5 and 10 March', async () => {
  await showChart(march(1, 5, 10));
  expect(currentZoom()).toEqual(['7 J']);
  // Seven days counted back from 10 March, that day included, reach 4 March, so 1 March falls out.
  // The labels go in as full dates and come out as day and month.
  expect(dotLabels()).toEqual(['Point du 05/03, 81.0', 'Point du 10/03, 82.0']);
});

test('the holder’s selection is drawn in the window, and a tap selects its place in the whole series', async () => {
  await showChart(tenPoints);
  press('Choisir 8');
  // Place 8 in the series is place 2 in the window, since the window leaves out the first six of
  // the ten points.
  expect(selectedDots()).toEqual(['Point du 08/03, 82.0']);

  tapDot('04/03');
  // The first dot of the window is place 0 there and 0 + 6 = 6 in the series.
  expect(screen.getByText('Sélection : 6')).toBeOnTheScreen();
  expect(selectedDots()).toEqual(['Point du 04/03, 80.0']);

  tapDot('04/03');
  expect(screen.getByText('Sélection : -1')).toBeOnTheScreen();
  expect(selectedDots()).toEqual([]);
});

test('a selection older than the window draws no selected dot, and a tap then selects the tapped dot', async () => {
  await showChart(tenPoints);
  press('Choisir 2');
  // Place 2 is a February point, before the window's start, so no visible dot may stand in for it.
  expect(selectedDots()).toEqual([]);
  tapDot('10/03');
  expect(screen.getByText('Sélection : 9')).toBeOnTheScreen();
});

test('a zoom choice clears the selection, widens the window and is stored', async () => {
  await showChart(march(1, 5, 10));
  tapDot('05/03');
  expect(screen.getByText('Sélection : 1')).toBeOnTheScreen();

  press('30 J');
  expect(screen.getByText('Sélection : -1')).toBeOnTheScreen();
  expect(currentZoom()).toEqual(['30 J']);
  expect(dotLabels()).toHaveLength(3);
  await expect(AsyncStorage.getItem(zoomKey)).resolves.toBe('30');
});

test('the next chart opens on the zoom chosen last', async () => {
  await showChart(march(1, 5, 10));
  press('90 J');
  // Unmounting drops the zoom held in the component's state, so the second chart can know about 90
  // only from storage.
  screen.unmount();

  await showChart(march(1, 5, 10));
  expect(currentZoom()).toEqual(['90 J']);
  expect(dotLabels()).toHaveLength(3);
});

// Columns: the stored text, the buttons expected unfilled, the dots left of 1, 5 and 10 March. A
// zoom of 12 reaches back to 28 February and keeps three; 3 reaches back to 8 March and keeps one.
// The last three rows do not give a whole number, so the chart stays on 7.
test.each([
  ['30', ['30 J'], 3],
  // Any whole number is taken, not only the four choices.
  ['12', [], 3],
  ['3', [], 1],
  ['7.5', ['7 J'], 2],
  ['"30"', ['7 J'], 2],
  ['null', ['7 J'], 2],
])('a stored zoom of %s opens with %p unfilled and %p dots', async (stored, unfilled, count) => {
  await AsyncStorage.setItem(zoomKey, stored);
  await showChart(march(1, 5, 10));
  expect(currentZoom()).toEqual(unfilled);
  expect(dotLabels()).toHaveLength(count);
});

test('while the selection is locked, taps and zoom changes leave it; the zoom still changes and is stored', async () => {
  await showChart(tenPoints);
  press('Choisir 8');
  press('Verrouiller');

  // Both actions ask for another selection, the tap for 6 and the zoom change for -1; the provider
  // drops both while locked.
  tapDot('04/03');
  press('30 J');
  expect(screen.getByText('Sélection : 8')).toBeOnTheScreen();
  expect(currentZoom()).toEqual(['30 J']);
  await expect(AsyncStorage.getItem(zoomKey)).resolves.toBe('30');

  press('Libérer');
  tapDot('04/03');
  // The tap gives 6 again although the window is now 30 days wide, because the reported place
  // belongs to the series and does not depend on the zoom.
  expect(screen.getByText('Sélection : 6')).toBeOnTheScreen();
});

test('an empty series shows the two-line text, and the zoom row still', async () => {
  await showChart([]);
  expect(
    screen.getByText(
      'Aucune donnée visible pour la période choisie.\nCommencez à ajouter de nouvelles données.',
    ),
  ).toBeOnTheScreen();
  expect(dotLabels()).toEqual([]);
  expect(screen.getByRole('button', { name: '365 J' })).toBeOnTheScreen();
});

test('hiding the zoom row animates the next layout and folds the row to no height', async () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  await showChart(march(1, 5, 10));
  // The first showing must not animate: the row's remembered state starts out equal to the prop.
  expect(configureNext).not.toHaveBeenCalled();
  press('Masquer le zoom');
  expect(configureNext).toHaveBeenCalledWith(layoutAnimation);
  expect(StyleSheet.flatten(screen.getByTestId('chart-zoom-row').props.style)).toMatchObject({
    height: 0,
    overflow: 'hidden',
  });
  // Puts the real method back, so that calls counted here do not carry over.
  configureNext.mockRestore();
});
