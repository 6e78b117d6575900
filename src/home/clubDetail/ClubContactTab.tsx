/*
 * Lists the main club's contact rows, with useClubContacts supplying rows and load state from the
 * club id, a pull counter and the tab's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useContextSession } from '@/core/state/SessionProvider';
import { RefreshableList } from '@/ui/widgets/RefreshableList';

import { ContactItem } from './ContactItem';
import { useClubContacts } from './useClubContacts';

const text = {
  empty: 'Aucune information de contact pour votre club',
};

/** The main club's ways to be reached. */
export function ClubContactTab() {
  const { mainClubId } = useContextSession();
  const [refresh, setRefresh] = useState(0);
  const { rows, loading, failed } = useClubContacts(mainClubId, refresh, useIsFocused());
  // React keeps `key` for itself, so it is taken off each row before the rest is spread into
  // ContactItem.
  return (
    <RefreshableList
      data={rows}
      keyOf={(row) => row.key}
      renderItem={({ item: { key: _key, ...row } }) => <ContactItem {...row} />}
      loading={loading}
      failed={failed}
      onRefresh={() => setRefresh((n) => n + 1)}
      emptyText={text.empty}
    />
  );
}
