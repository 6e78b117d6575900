/*
 * Lists the main club's prices, with useMemberships supplying them and the load state from the
 * club id, a pull counter and the tab's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useContextSession } from '@/core/state/SessionProvider';
import { RefreshableList } from '@/ui/widgets/RefreshableList';

import { MembershipItem } from './MembershipItem';
import { useMemberships } from './useMemberships';

const text = {
  empty: 'Aucun tarif trouvé',
};

/** The main club's prices. */
export function MembershipTab() {
  const { mainClubId } = useContextSession();
  // Counts pulls. The updater form below adds to the latest value, so two quick pulls give 2, not
  // 1.
  const [refresh, setRefresh] = useState(0);
  const { memberships, loading, failed } = useMemberships(mainClubId, refresh, useIsFocused());
  return (
    <RefreshableList
      data={memberships}
      keyOf={(membership) => String(membership.id)}
      renderItem={({ item }) => <MembershipItem name={item.name} detail={item.detail} />}
      loading={loading}
      failed={failed}
      onRefresh={() => setRefresh((n) => n + 1)}
      emptyText={text.empty}
    />
  );
}
