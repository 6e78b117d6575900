/** Home section of the body parts; until the exercise library lands it draws nothing. */
export function BodyTrainingSection(_props: { setLoading?: (loading: boolean) => void }) {
  return null;
}
