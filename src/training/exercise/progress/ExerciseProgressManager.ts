import { DateUtils } from '@/core/helpers/DateUtils';
import type { ChartPoint } from '@/ui/charts/chartWindow';

import type { TypedId } from '../sheet/exerciseSheetData';
import {
  exerciseProgressDelete,
  exerciseProgressPostPatch,
  exerciseProgressSearch,
  isProgressId,
  type ExerciseProgress,
  type ExerciseProgressPoint,
} from './exerciseProgressEndpoints';

/** One row of the repetition list. */
export type RepetitionSummary = {
  repetitionKey: number;
  /** The day of the series' newest point, "YYYY-MM-DD"; null for a series without points. */
  lastEntry: string | null;
};

/** A point as the chart takes it, with its instant kept. */
export type ProgressChartPoint = ChartPoint & { date: number };

type Entry = { id?: string; data: ExerciseProgressPoint[] };

const dayOf = (date: number) => DateUtils.format(date, 'YYYY-MM-DD');

const byDate = (a: ExerciseProgressPoint, b: ExerciseProgressPoint) => a.date - b.date;

/**
 * The member's progress log of one exercise in one club, one series per repetition count, kept in
 * step with the server. Its caller runs one operation at a time. A save the server refuses leaves
 * the series as it was, so trying again never adds a point twice.
 */
export class ExerciseProgressManager {
  clubId: string | number | null = null;
  exerciseId = 0;
  typedId: TypedId | null = null;
  exerciseData = new Map<number, Entry>();
  /** Why the last load failed; undefined when it did not. */
  loadFailure: unknown = undefined;
  // An answer to a search made before the last `init` is for another club, exercise or sheet.
  private generation = 0;

  init(clubId: string | number | null, exerciseId: number, typedId: TypedId): void {
    this.clubId = clubId;
    this.exerciseId = exerciseId;
    this.typedId = typedId;
    this.exerciseData = new Map();
    this.loadFailure = undefined;
    this.generation += 1;
  }

  async initData(): Promise<RepetitionSummary[]> {
    await this.fetchDbData();
    return this.genRepetitionKeyDataFormat();
  }

  getRepetitionData(repetitionNumber?: number | null): ProgressChartPoint[] {
    if (typeof repetitionNumber !== 'number') return [];
    const entry = this.exerciseData.get(repetitionNumber);
    return (entry?.data ?? []).map((point) => ({
      date: point.date,
      label: dayOf(point.date),
      value: point.value,
    }));
  }

  async fetchDbData(): Promise<void> {
    const generation = this.generation;
    if (this.clubId === null) return;
    try {
      const answer = await exerciseProgressSearch(this.clubId, this.exerciseId).query;
      if (generation === this.generation) this.addFetchDbExerciseProgressData(answer);
    } catch (failure) {
      if (generation === this.generation) this.loadFailure = failure;
    }
  }

  addFetchDbExerciseProgressData(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const record of list as Partial<ExerciseProgress>[]) {
      const repetition = record?.repetitionNumber;
      if (typeof repetition !== 'number' || !Number.isInteger(repetition)) continue;
      // A later record of the same count replaces an earlier one.
      this.exerciseData.set(repetition, {
        id: isProgressId(record.id) ? record.id : undefined,
        data: Array.isArray(record.data) ? record.data : [],
      });
    }
  }

  async postExerciseProgressData(repetitionNumber: number): Promise<void> {
    const entry = this.exerciseData.get(repetitionNumber);
    if (!entry || this.clubId === null || this.typedId === null) throw new Error('unknownRepetition');
    const creating = !isProgressId(entry.id);
    const answer = await exerciseProgressPostPatch(
      this.clubId,
      entry.id,
      this.exerciseId,
      repetitionNumber,
      this.typedId,
      entry.data,
    ).query;
    if (creating && typeof answer === 'object' && answer !== null) {
      const id: unknown = answer.id;
      if (isProgressId(id)) entry.id = id;
      else if (typeof id === 'number') entry.id = String(id);
    }
  }

  async deleteExerciseProgressData(repetitionNumber: number): Promise<void> {
    const id = this.exerciseData.get(repetitionNumber)?.id;
    // A series the server never created is only forgotten here.
    if (!isProgressId(id)) return;
    await exerciseProgressDelete(id).query;
  }

  async addEmptyRepetition(repetitionNumber: number): Promise<RepetitionSummary[]> {
    this.exerciseData.set(repetitionNumber, { data: [] });
    await this.postExerciseProgressData(repetitionNumber);
    return this.genRepetitionKeyDataFormat();
  }

  genRepetitionKeyDataFormat(): RepetitionSummary[] {
    const rows = [...this.exerciseData.entries()].map(([key, entry]) => {
      const last = entry.data[entry.data.length - 1];
      return { repetitionKey: key, lastEntry: last ? dayOf(last.date) : null };
    });
    return rows.sort((a, b) => {
      if (a.lastEntry !== b.lastEntry) {
        if (a.lastEntry === null) return 1;
        if (b.lastEntry === null) return -1;
        return a.lastEntry < b.lastEntry ? 1 : -1;
      }
      return a.repetitionKey - b.repetitionKey;
    });
  }

  addDot(repetitionNumber: number, point: ExerciseProgressPoint): Promise<void> {
    return this.changePoints(repetitionNumber, (data) => [...data, point].sort(byDate));
  }

  setDot(repetitionNumber: number, index: number, point: ExerciseProgressPoint): Promise<void> {
    return this.changePoints(repetitionNumber, (data) =>
      data.map((kept, at) => (at === index ? point : kept)).sort(byDate),
    );
  }

  deleteDot(repetitionNumber: number, index: number): Promise<void> {
    return this.changePoints(repetitionNumber, (data) => data.filter((_kept, at) => at !== index));
  }

  async deleteRepetition(repetitionNumber: number): Promise<RepetitionSummary[]> {
    await this.deleteExerciseProgressData(repetitionNumber);
    this.exerciseData.delete(repetitionNumber);
    return this.genRepetitionKeyDataFormat();
  }

  /** Changes a series' points and saves the whole list; a refused save puts the list back. */
  private async changePoints(
    repetitionNumber: number,
    change: (data: readonly ExerciseProgressPoint[]) => ExerciseProgressPoint[],
  ): Promise<void> {
    const entry = this.exerciseData.get(repetitionNumber);
    if (!entry) throw new Error('unknownRepetition');
    const before = entry.data;
    entry.data = change(before);
    try {
      await this.postExerciseProgressData(repetitionNumber);
    } catch (failure) {
      entry.data = before;
      throw failure;
    }
  }
}
