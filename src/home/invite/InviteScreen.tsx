import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContextSession } from '@/core/state/SessionProvider';
import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import type { Gift } from '@/invite/invitationEndpoints';
import { inviteFriend } from '@/invite/inviteFriend';

import { GiftItem } from './GiftItem';
import { useGiftList } from './useGiftList';

export const text = {
  invite: 'Inviter',
};

const keyOf = (gift: Gift) => String(gift.id);

/** The club's sponsorship gifts and the way to invite a friend to the club. */
export function InviteScreen(_props: HomeStackScreenProps<'InviteScreen'>) {
  const { mainClubId } = useContextSession();
  const { gifts, loading, reload } = useGiftList(mainClubId);
  const [inviting, setInviting] = useState(false);
  // Set at the first press, before any drawing, so a second press cannot start a second flow.
  const invitingNow = useRef(false);

  const invite = async () => {
    if (invitingNow.current || mainClubId === null) return;
    invitingNow.current = true;
    setInviting(true);
    await inviteFriend({ club: { id: mainClubId } });
    invitingNow.current = false;
    setInviting(false);
  };

  return (
    <Screen>
      <LoaderWrapper isLoading={loading || inviting}>
        <FlatList
          data={gifts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GiftItem name={item.name} />}
          testID="gift-list"
          refreshing={loading}
          onRefresh={reload}
          contentContainerStyle={styles.list}
        />
        <View style={styles.footer}>
          <Button title={text.invite} filledStyle textStyle={styles.bold} onPress={() => void invite()} />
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
