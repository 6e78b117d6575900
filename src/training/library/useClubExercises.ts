import { useEffect, useState } from 'react';

import type { Exercise } from '../exercise/Exercise';
import { exerciseSearch } from '../exercise/exerciseEndpoints';

export type ClubExercises = {
  /** The club's whole library from its last answer; empty until then, and for another club's answer. */
  exercises: Exercise[];
  /** True from the start of each load until it ends, either way. */
  loading: boolean;
};

type LoadRequest = { clubId: string | null; reloadCount: number };

/** The last load that ended: its key, and the club list it left, for the club it was asked for. */
type Settled = { key: string; clubId: string; exercises: Exercise[] };

/**
 * Every exercise of a club, loaded at each change of club or reload count. Leaving or a newer load
 * aborts the load on its way, and the answer of a load that is no longer current is ignored, so an
 * aborted load never ends the loading of the one that replaced it. A failed load keeps the club's
 * list; without a club nothing is asked.
 */
export function useClubExercises(clubId: string | null, reloadCount: number): ClubExercises {
  const request: LoadRequest = { clubId, reloadCount };
  const key = JSON.stringify(request);
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    const asked = JSON.parse(key) as LoadRequest;
    const askedClub = asked.clubId;
    if (askedClub === null) return;
    let current = true;
    const handle = exerciseSearch(askedClub);
    handle.query.then(
      (exercises) => {
        if (current) setSettled({ key, clubId: askedClub, exercises });
      },
      () => {
        if (!current) return;
        setSettled((before) => ({
          key,
          clubId: askedClub,
          exercises: before?.clubId === askedClub ? before.exercises : [],
        }));
      },
    );
    return () => {
      current = false;
      handle.controller.abort();
    };
  }, [key]);

  return {
    exercises: clubId !== null && settled?.clubId === clubId ? settled.exercises : [],
    loading: clubId !== null && settled?.key !== key,
  };
}
