import type { WorkoutId } from '@/shell/navigation/routes';

import type { WorkoutChange } from './workoutRecords';

/** Where the saving of a workout's changes stands. */
export type SavingState = {
  /** Changes sent and not answered yet, or waiting behind an earlier change of their field. */
  inFlight: number;
  /** The fields whose last change the server did not store. */
  failed: readonly string[];
};

/** Every change is stored: none in flight and none failed. */
export function allSaved(state: SavingState): boolean {
  return state.inFlight === 0 && state.failed.length === 0;
}

/** The field a change is about: "formats" for the exercise list (with its video), else its one key. */
export function fieldOf(change: WorkoutChange): string {
  return 'formats' in change ? 'formats' : (Object.keys(change)[0] ?? '');
}

/**
 * Sends a workout's changes at once, one request each; the changes of one field go one after
 * another, so the server keeps the last one confirmed. It counts the changes in flight and
 * remembers each field whose change failed until a later change of that field is stored.
 */
export class WorkoutSaver {
  private inFlight = 0;
  private readonly failed = new Set<string>();
  private readonly lanes = new Map<string, Promise<unknown>>();

  constructor(
    private readonly send: (change: WorkoutChange, workoutId: WorkoutId) => Promise<unknown>,
    private readonly onState: (state: SavingState) => void,
  ) {}

  state(): SavingState {
    return { inFlight: this.inFlight, failed: [...this.failed] };
  }

  /** Sends one change of the workout `workoutId`. */
  save(change: WorkoutChange, workoutId: WorkoutId = ''): Promise<void> {
    const field = fieldOf(change);
    this.inFlight += 1;
    this.tell();
    const before = this.lanes.get(field) ?? Promise.resolve();
    const sent = before.then(
      () => this.send(change, workoutId),
      () => this.send(change, workoutId),
    );
    const lane = sent.then(
      () => {
        this.failed.delete(field);
      },
      () => {
        this.failed.add(field);
      },
    );
    this.lanes.set(field, lane);
    return lane.then(() => {
      this.inFlight -= 1;
      if (this.lanes.get(field) === lane) this.lanes.delete(field);
      this.tell();
    });
  }

  private tell(): void {
    this.onState(this.state());
  }
}
