import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getURLPicturePath } from '@/core/helpers/linkUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { ListStatus } from '@/ui/widgets/ListStatus';

import { PartnerItem } from './PartnerItem';
import { usePartners } from './usePartners';

/** The main club's partners, as they were when the screen opened. */
export function PartnersScreen({ navigation }: HomeStackScreenProps<'PartnersScreen'>) {
  const { mainClubId } = useContextSession();
  // Read once: a later change of main club keeps this club's partners until the screen opens again.
  const [clubId] = useState(mainClubId);
  const { partners, failed, reload } = usePartners(clubId);
  return (
    <Screen>
      <FlatList
        data={partners}
        keyExtractor={(partner) => String(partner.id)}
        contentContainerStyle={styles.list}
        // Loading shows nothing; a failure is told, never left as an empty list.
        ListHeaderComponent={<ListStatus loading={false} failed={failed} onReload={reload} />}
        renderItem={({ item }) => (
          <PartnerItem
            name={item.name}
            icon={
              typeof item.pictureFileName === 'string' && item.pictureFileName !== ''
                ? getURLPicturePath(item.pictureFileName)
                : null
            }
            onSelect={() => navigation.navigate(HomeRoute.PartnerDetail, { partner: item })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
});
