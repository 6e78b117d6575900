import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { getClubsCustomView, type ClubCustomView } from '@/core/endpoints/clubEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';

/** The club's presentation switches; keys beyond the known seven are kept as the server sent them. */
export type CustomViewMap = {
  homeScreen0TemplateIndex: 0 | 1;
  homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande' | null;
  homeScreen0VideoLibrarySelectionLabel: 'Replay - Tutos - Présentations' | null;
  homeScreen0VideoCustomLibraryLabel: 'FORME à la demande' | null;
  homeScreen0VideoLibraryNavigation0ImageClubVOD: 'orbelle' | 'nestiva' | null;
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: 'orbelle' | null;
  clubDetail0DisplayTabMemberShip: boolean;
  [extraKey: string]: unknown;
};

type KnownKeyList = (typeof knownKeys)[number];

const knownKeys = [
  'homeScreen0TemplateIndex',
  'homeScreen0VideoLibrarySectionLabel',
  'homeScreen0VideoLibrarySelectionLabel',
  'homeScreen0VideoCustomLibraryLabel',
  'homeScreen0VideoLibraryNavigation0ImageClubVOD',
  'homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist',
  'clubDetail0DisplayTabMemberShip',
] as const;

export const defaultCustomViewMap: Readonly<CustomViewMap> = Object.freeze({
  homeScreen0TemplateIndex: 0,
  homeScreen0VideoLibrarySectionLabel: null,
  homeScreen0VideoLibrarySelectionLabel: null,
  homeScreen0VideoCustomLibraryLabel: null,
  homeScreen0VideoLibraryNavigation0ImageClubVOD: null,
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: null,
  clubDetail0DisplayTabMemberShip: true,
});

export const validatorCustomViewMap: Readonly<Record<KnownKeyList, readonly unknown[]>> = Object.freeze({
  homeScreen0TemplateIndex: [0, 1],
  homeScreen0VideoLibrarySectionLabel: [null, 'Vidéos : forme à la demande'],
  homeScreen0VideoLibrarySelectionLabel: [null, 'Replay - Tutos - Présentations'],
  homeScreen0VideoCustomLibraryLabel: [null, 'FORME à la demande'],
  homeScreen0VideoLibraryNavigation0ImageClubVOD: [null, 'orbelle', 'nestiva'],
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: [null, 'orbelle'],
  clubDetail0DisplayTabMemberShip: [false, true],
});

const component = { defaultCustomViewMap, validatorCustomViewMap };

/**
 * The map a custom-view answer gives: the defaults with the answer's keys laid over them,
 * then every known key whose value the app does not accept put back to its default.
 */
export function buildCustomViewMap(answer: unknown): CustomViewMap {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const received = isRecord(first) && isRecord(first.customViewMap) ? first.customViewMap : {};
  const result: CustomViewMap = { ...component.defaultCustomViewMap, ...received } as CustomViewMap;
  for (const key of knownKeys) {
    // Strict equality: the text "1" is not the number 1, the text "false" is not false.
    if (!component.validatorCustomViewMap[key].includes(result[key])) {
      (result as Record<string, unknown>)[key] = component.defaultCustomViewMap[key];
    }
  }
  return result;
}

export type CustomViewContextValue = { customViewMap: CustomViewMap };

const CustomViewContext = createContext<CustomViewContextValue>({
  customViewMap: { ...defaultCustomViewMap },
});

/** A read of a club's custom view started before the main view is drawn, and what it ended with. */
type ReadAhead = {
  clubId: string;
  handle: QueryHandle<ClubCustomView[]>;
  startedAt: number;
  ended: { map: CustomViewMap } | 'failed' | null;
};

let readAhead: ReadAhead | null = null;
// A read ahead that no main view took soon after it began is not used (the member may have signed
// in again much later, and the club's view may have changed since).
const readAheadForMs = 10_000;

/**
 * Starts reading a club's custom view ahead of the main view (a returning member's restore calls
 * it once the kept main club is confirmed): the first provider drawn for that club takes the read,
 * and with its answer already there it draws its children at once.
 */
export function readCustomViewAhead(clubId: string): void {
  readAhead?.handle.controller.abort();
  const entry: ReadAhead = { clubId, handle: getClubsCustomView(clubId), startedAt: Date.now(), ended: null };
  entry.handle.query.then(
    (answer: unknown) => {
      entry.ended = { map: buildCustomViewMap(answer) };
    },
    () => {
      entry.ended = 'failed';
    },
  );
  readAhead = entry;
}

/** The read ahead for this club, once; any other is dropped. */
function takeReadAhead(clubId: string | null | undefined): ReadAhead | null {
  const entry = readAhead;
  readAhead = null;
  if (entry && entry.clubId === clubId && Date.now() - entry.startedAt <= readAheadForMs) return entry;
  entry?.handle.controller.abort();
  return null;
}

/**
 * Loads the main club's custom view. Until the first load has ended (answer or failure, an abort
 * included) it shows the big progress indicator in place of its children; later loads for
 * another main club happen behind the screens already shown. A read started ahead for the same
 * club is taken in place of a new one, and one that has ended counts as the first load.
 */
export function CustomViewProvider({ children }: { children?: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [ahead] = useState(() => takeReadAhead(mainClubId));
  const [startMap] = useState<CustomViewMap>(() =>
    ahead?.ended && ahead.ended !== 'failed' ? ahead.ended.map : { ...defaultCustomViewMap },
  );
  // The read ahead, until the first load takes it: one that had ended before the first render is
  // that load already, one under way is followed in place of a new request.
  const pending = useRef<ReadAhead | null>(ahead);

  const read = useServerRead(mainClubId ?? null, (): Promise<CustomViewMap> | QueryHandle<CustomViewMap> => {
    const taken = pending.current;
    pending.current = null;
    if (taken?.ended)
      return taken.ended === 'failed'
        ? Promise.reject(new Error('failed ahead'))
        : Promise.resolve(taken.ended.map);
    const handle = taken?.handle ?? getClubsCustomView(mainClubId ?? '');
    return { query: handle.query.then(buildCustomViewMap), controller: handle.controller };
  });

  // A failure keeps the map in use; nothing is shown to the member.
  const customViewMap = read.lastValue ?? startMap;
  const firstLoad = !ahead?.ended && !read.firstReadEnded;
  const value = useMemo(() => ({ customViewMap }), [customViewMap]);
  return (
    <CustomViewContext.Provider value={value}>
      {firstLoad ? <BigProgress /> : children}
    </CustomViewContext.Provider>
  );
}

export function useContextCustomView(): CustomViewContextValue {
  return useContext(CustomViewContext);
}
