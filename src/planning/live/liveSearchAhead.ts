import { DateUtils } from '@/core/helpers/DateUtils';

import { seanceSearch, type Seance } from '../seanceEndpoints';

// The main club's search of the live classes running now, read ahead of the main view beside its
// custom view, so the home knows at its first drawing whether a live class runs (its strip is then
// drawn open instead of unfolding under the member's finger a second later).

export type LiveSearchAhead = {
  clubId: string;
  handle: ReturnType<typeof seanceSearch>;
  startedAt: number;
  /** The answer once it has come, null while under way, 'failed' after a failure. */
  ended: { seances: Seance[] } | 'failed' | null;
  /** Settles with the read, never fails. */
  settled: Promise<void>;
};

let ahead: LiveSearchAhead | null = null;
// As the custom view's: a read no provider took soon after it began is not used.
const aheadForMs = 10_000;

const fresh = (entry: LiveSearchAhead, clubId: string): boolean =>
  entry.clubId === clubId && Date.now() - entry.startedAt <= aheadForMs;

/** Starts the live search of a club ahead of the main view; one already under way for it is kept. */
export function readLiveSearchAhead(clubId: string): LiveSearchAhead {
  const current = ahead;
  if (current && fresh(current, clubId)) return current;
  current?.handle.controller.abort();
  const handle = seanceSearch(clubId, { dateMin: DateUtils.date(), showOnlyLive: true });
  const entry: LiveSearchAhead = {
    clubId,
    handle,
    startedAt: Date.now(),
    ended: null,
    settled: Promise.resolve(),
  };
  entry.settled = handle.query.then(
    (seances) => {
      entry.ended = { seances };
    },
    () => {
      entry.ended = 'failed';
    },
  );
  ahead = entry;
  return entry;
}

/** The read ahead for this club, once; any other is dropped. */
export function takeLiveSearchAhead(clubId: string | null | undefined): LiveSearchAhead | null {
  const entry = ahead;
  ahead = null;
  if (entry && clubId != null && fresh(entry, clubId)) return entry;
  entry?.handle.controller.abort();
  return null;
}
