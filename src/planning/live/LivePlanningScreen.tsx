import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { seanceSearch, type Seance } from '../seanceEndpoints';
import { LiveSeanceList } from './LiveSeanceList';
import { liveSections } from './liveSections';

const component = { daysAhead: 7 };

/**
 * The main club's live classes from now to the end of the seventh day ahead, by day. A search runs
 * to its end, but only the latest one's answer is shown; a booking taken from a row searches again,
 * so no row offers what the booking just changed.
 */
export function LivePlanningScreen({ navigation }: HomeStackScreenProps<'LivePlanningScreen'>) {
  const { mainClubId } = useContextSession();
  const [reloads, setReloads] = useState(0);
  const key = mainClubId === null ? null : JSON.stringify([mainClubId, reloads]);

  const search = useServerRead(
    key,
    () => {
      const now = DateUtils.date();
      return seanceSearch(mainClubId ?? '', {
        dateMin: now,
        dateMax: now.add(component.daysAhead, 'day').endOf('day'),
        showOnlyLive: true,
      });
    },
    { runToEnd: true },
  );
  // A failure keeps what was shown.
  const sections = useMemo(() => liveSections(search.lastValue ?? []), [search.lastValue]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const openDetails = useCallback(
    (seance: Seance) => navigation.navigate(HomeRoute.SeanceDetails, { seance }),
    [navigation],
  );

  return (
    <Screen>
      <LoaderWrapper isLoading={search.pending}>
        <LiveSeanceList
          data={sections}
          loading={search.pending}
          style={styles.content}
          onSelect={openDetails}
          reloadDataCall={reload}
        />
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 20 } });
