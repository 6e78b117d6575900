/*
 * Loads a library's videos, builds the filter menus from them and lists the videos that pass the
 * chosen filters. The route's library and the round counter drive useVideoLibrarySearch; its
 * current value feeds filterVideos, while its last value feeds the menus. FilterMenu writes into
 * the filter state and a pull on the list raises round, so rows and options are derived again and
 * never edited in place.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { VirtualList } from '@/ui/widgets/VirtualList';

import { FilterMenu } from './FilterMenu';
import { UnusableAnswer, useVideoLibrarySearch } from './useVideoLibrarySearch';
import { durationOptions, fieldOptions, filterVideos, noFilter, type VideoFilter } from './videoFilters';
import { VideoItem } from './VideoItem';
import type { Video, VideoFolder } from './videoRecords';

export const text = {
  title: 'Liste de vidéos',
  empty: 'Aucune vidéos disponibles',
  category: 'Catégorie',
  difficulty: 'Difficulté',
  duration: 'Durée',
};

/**
 * Rejects an undefined or non-array answer by throwing UnusableAnswer. The elements are cast
 * without a check, so a library whose answer holds folders must not be opened on this screen.
 */
function videosOf(answer: VideoFolder[] | Video[] | undefined): Video[] {
  if (!Array.isArray(answer)) throw new UnusableAnswer();
  return answer as Video[];
}

/** A library's videos as one list, with filters made from the videos; a row opens the web player. */
export function VideoLibraryListScreen({
  navigation,
  route,
}: HomeStackScreenProps<'VideoLibraryListScreen'>) {
  const { library } = route.params;
  // Each pull is a new load, which empties the list; only the latest load's answer counts.
  const [round, setRound] = useState(0);
  const search = useVideoLibrarySearch(library, videosOf, round);
  // Kept apart from round, so a pull to refresh leaves the chosen filters in place.
  const [filter, setFilter] = useState<VideoFilter>(noFilter);

  // Replaces the title that VideoLibraryScreenGroup gives the route; a layout effect does so
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text.title });
  }, [navigation]);

  const videos = search.value;
  // The options keep what they held through a failed load.
  const optionsFrom = search.lastValue;
  // Built from the unfiltered videos, so choosing a category does not shorten the difficulty or
  // duration menus.
  const options = useMemo(() => {
    const from = optionsFrom ?? [];
    return {
      category: fieldOptions(from, 'category'),
      difficulty: fieldOptions(from, 'difficulty'),
      duration: durationOptions(from),
    };
  }, [optionsFrom]);
  // During a load videos is undefined and counts as an empty list, so the rows vanish while the
  // menus can stay.
  const shown = useMemo(() => filterVideos(videos ?? [], filter), [videos, filter]);
  // While true, the empty list shows no message. Afterwards a failure text takes precedence over
  // the "empty" text, which also appears when the filters match no video.
  const loading = search.pending;

  // Each key is both the React key and the VideoFilter field it sets, and as const keeps the keys
  // as literals so filter[menu.key] type-checks. Setting one field copies the others, so a new
  // duration keeps the category. A menu without values is left out.
  const menus = [
    { key: 'category', name: text.category, values: options.category },
    { key: 'difficulty', name: text.difficulty, values: options.difficulty },
    { key: 'duration', name: text.duration, values: options.duration },
  ] as const;

  return (
    <Screen style={styles.screen}>
      <View style={styles.filters}>
        {menus
          .filter((menu) => menu.values.length > 0)
          .map((menu) => (
            <FilterMenu
              key={menu.key}
              filterName={menu.name}
              values={menu.values}
              selectedValue={filter[menu.key]}
              setSelectedValue={(value) => setFilter((before) => ({ ...before, [menu.key]: value }))}
            />
          ))}
      </View>
      <VirtualList
        testID="video-list"
        style={styles.list}
        data={shown}
        keyExtractor={(video) => String(video.id)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => setRound((count) => count + 1)} />
        }
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{search.failure ?? text.empty}</Text>}
        renderItem={({ item: video }) => (
          <VideoItem
            name={video.name}
            pictureLink={video.pictureLink}
            duration={video.duration}
            onSelect={() => navigation.navigate(HomeRoute.VideoWebPlayerScreen, { video })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  list: { flex: 1 },
  empty: { margin: 20, fontSize: 16 },
});
