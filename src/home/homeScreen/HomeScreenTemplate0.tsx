/*
 * Composes the default home page from sections that are mostly self-contained. The live banner
 * sits outside the scroll view, so it stays in place while the sections move beneath it. One
 * loading flag, set by the training section, drives the loader around both, and the menu is drawn
 * beside that loader.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LiveBanner } from '@/planning/live/LiveBanner';
import { useContextLiveStream } from '@/planning/LiveStreamProvider';
import { PlanningBookingSection } from '@/planning/outside/PlanningBookingSection';
import { HomeRoute } from '@/shell/navigation/routes';
import { BodyTrainingSection } from '@/training/BodyTrainingSection';
import { WorkoutWidget } from '@/training/WorkoutWidget';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { VideoLibrarySection } from '@/video/VideoLibrarySection';

import { ClubBanner } from '../clubBanner/ClubBanner';
import type { HomeScreenNavigation } from './homeNavigation';
import { InviteButton } from './InviteButton';
import { useHomeHeader } from './useHomeHeader';

/** The default home page: the live class's banner above the club's sections, the videos last. */
export function HomeScreenTemplate0({ navigation }: { navigation: HomeScreenNavigation }) {
  // A null class means there is no banner; the ongoing flag only decides whether the banner is
  // animated, not whether it shows.
  const { liveOngoing, liveSeance } = useContextLiveStream();
  // Held here and not in the training section, because the loader wraps the whole page.
  const [loading, setLoading] = useState(false);
  // Closed for as long as this page lives, whatever live class comes later.
  const [liveClosed, setLiveClosed] = useState(false);
  // The hook returns an element that has to be rendered below, or the menu would never appear.
  const menu = useHomeHeader(navigation);

  return (
    <>
      <LoaderWrapper isLoading={loading}>
        {liveSeance !== null && !liveClosed ? (
          <LiveBanner
            doAnimation={liveOngoing}
            liveSeance={liveSeance}
            openStream={() =>
              navigation.navigate(HomeRoute.SeanceDetails, {
                seance: liveSeance,
                planningScreenCountReload: null,
              })
            }
            closeAction={() => setLiveClosed(true)}
          />
        ) : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
          <ClubBanner style={styles.banner} />
          <PlanningBookingSection />
          <WorkoutWidget />
          <BodyTrainingSection setLoading={setLoading} />
          <InviteButton navigation={navigation} />
          <VideoLibrarySection />
        </ScrollView>
      </LoaderWrapper>
      {menu}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingBottom: 20 },
  banner: { height: 180 },
});
