/** A key press as the activation helpers read it. */
export type KeyPress = { key: string; preventDefault(): void };

/** Extra properties of a pressable that Space also activates (a tab, whose role a browser does not activate with Space). */
export type SpaceActivation = { onKeyDown?: (event: KeyPress) => void };
