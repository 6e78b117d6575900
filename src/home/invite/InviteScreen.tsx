import { FlatList, StyleSheet, View } from 'react-native';

import { useServerWrite } from '@/core/api/useServerWrite';
import { useContextSession } from '@/core/state/SessionProvider';
import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { ListStatus } from '@/ui/widgets/ListStatus';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import type { Gift } from '@/invite/invitationEndpoints';
import { inviteFriend } from '@/invite/inviteFriend';

import { GiftItem } from './GiftItem';
import { useGiftList } from './useGiftList';

export const text = {
  invite: 'Inviter',
};

/**
 * Ids may be numbers, while FlatList works with string keys; 7 and '7' would give the same key.
 */
const keyOf = (gift: Gift) => String(gift.id);

/** The club's sponsorship gifts and the way to invite a friend to the club. */
export function InviteScreen(_props: HomeStackScreenProps<'InviteScreen'>) {
  const { mainClubId } = useContextSession();
  const { gifts, loading, reload } = useGiftList(mainClubId);
  // One flow at a time: a second press while one runs starts nothing.
  const invite = useServerWrite(() =>
    mainClubId === null ? undefined : inviteFriend({ club: { id: mainClubId } }),
  );

  return (
    <Screen>
      <LoaderWrapper isLoading={loading || invite.busy}>
        <FlatList
          data={gifts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GiftItem name={item.name} />}
          testID="gift-list"
          refreshing={loading}
          onRefresh={reload}
          // The overlay shows the load and a toast its failure; where the list cannot be pulled, a
          // control loads it again.
          ListHeaderComponent={<ListStatus loading={loading} alwaysShowLoading={false} onReload={reload} />}
          contentContainerStyle={styles.list}
        />
        <View style={styles.footer}>
          <Button title={text.invite} filledStyle textStyle={styles.bold} onPress={invite.run} />
        </View>
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  footer: { padding: 20 },
  bold: { fontWeight: 'bold' },
});
