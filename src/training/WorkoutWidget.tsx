/** Home section of the main club's workouts; until the workouts land it draws nothing. */
export function WorkoutWidget(_props: { tileHeight?: number }) {
  return null;
}
