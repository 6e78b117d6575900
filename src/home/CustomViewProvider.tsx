import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getClubsCustomView } from '@/core/endpoints/clubEndpoints';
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

/**
 * Loads the main club's custom view. Until the first load has ended (answer or failure, an abort
 * included) it shows the big progress indicator in place of its children; later loads for
 * another main club happen behind the screens already shown.
 */
export function CustomViewProvider({ children }: { children?: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [customViewMap, setCustomViewMap] = useState<CustomViewMap>(() => ({ ...defaultCustomViewMap }));
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    if (mainClubId == null) return undefined;
    const handle = getClubsCustomView(mainClubId);
    let current = true;
    handle.query
      .then(
        (answer: unknown) => {
          if (current) setCustomViewMap(buildCustomViewMap(answer));
        },
        () => {
          // A failure keeps the map in use; nothing is shown to the member.
        },
      )
      .finally(() => setFirstLoad(false));
    return () => {
      current = false;
      handle.controller.abort();
    };
  }, [mainClubId]);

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
