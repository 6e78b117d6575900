import type { Dayjs } from 'dayjs';

import { abortWith } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { DateUtils } from '@/core/helpers/DateUtils';

import type { FilterId, PlanningFilter } from './planningFilter';
import { seanceSearch, type Seance } from './seanceEndpoints';

/** The day the member chose and how many times a day was chosen: choosing the day shown asks again. */
export type ChosenDay = { day: Dayjs; picks: number };

export type PlanningSearchOptions = {
  /** Live classes only. */
  showOnlyLive: boolean;
  /** Each new value runs the search again (the planning's reload counter). */
  reloadCount: number;
};

export type SeanceSearch = {
  /** The latest answer for the chosen day; empty as soon as a day is chosen, until its answer. */
  seances: Seance[];
  /** True from the start of each search until it ends, either way. */
  searching: boolean;
  /** True when the latest search failed: the sessions shown, if any, are those of an earlier answer. */
  failed: boolean;
};

/** Everything a search depends on, as plain values: its JSON text is the search's key. */
type SearchRequest = {
  clubs: FilterId[];
  coachs: FilterId[];
  classes: FilterId[];
  rooms: FilterId[];
  dayStart: number;
  picks: number;
  reloadCount: number;
  showOnlyLive: boolean;
};

/** A search's answer, with the day choice it was asked for. */
type Answer = { dayChoice: string; seances: Seance[] };

const dayChoiceOf = ({ dayStart, picks }: Pick<SearchRequest, 'dayStart' | 'picks'>) =>
  `${dayStart}/${picks}`;

/**
 * The planning's sessions for a filter and a day. A search runs at every change of the key (the
 * filter's lists, the day choice, the reload counter, the live flag); only the answer of the latest
 * search is shown, and a new key or leaving the planning aborts the search on its way. Without a club nothing
 * is asked: the answer is the empty list. A failed search says so and keeps the sessions shown.
 */
export function useSeanceSearch(
  { clubs, coachs, classes, rooms }: PlanningFilter,
  { day, picks }: ChosenDay,
  { showOnlyLive, reloadCount }: PlanningSearchOptions,
): SeanceSearch {
  const request: SearchRequest = {
    clubs,
    coachs,
    classes,
    rooms,
    dayStart: DateUtils.date(day).startOf('day').valueOf(),
    picks,
    reloadCount,
    showOnlyLive,
  };
  const key = JSON.stringify(request);
  const dayChoice = dayChoiceOf(request);
  const search = useServerRead<Answer>(key, (signal) => {
    const asked = JSON.parse(key) as SearchRequest;
    const answer = { dayChoice: dayChoiceOf(asked) };
    if (asked.clubs.length === 0) return Promise.resolve({ ...answer, seances: [] });
    const handle = seanceSearch(asked.clubs, {
      dateMin: DateUtils.date(asked.dayStart),
      selectedCoachs: asked.coachs,
      selectedClasses: asked.classes,
      selectedRooms: asked.rooms,
      showOnlyLive: asked.showOnlyLive,
    });
    return abortWith(handle, signal).then((seances) => ({ ...answer, seances }));
  });

  const noClub = clubs.length === 0;
  const answer = search.lastValue;
  return {
    seances: !noClub && answer?.dayChoice === dayChoice ? answer.seances : [],
    searching: !noClub && search.pending,
    failed: !noClub && search.failed,
  };
}
