/*
 * Shows the notifications grouped by day and lets the member switch between all clubs and the main
 * club. The list is read from the server under a key made of the main club and the date of the
 * last notification, so a change of either reads it again. The filter works on the list already
 * loaded: it is restored from storage on mount, flipped by the header button and saved at each
 * flip. It lives both in state, which is what is drawn, and in a ref, which is what was last
 * decided.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import type { NotificationStackScreenProps } from '@/shell/navigation/routes';
import { Text, TouchIcon } from '@/ui/components/BaseComponents';
import { hideAllToast, showToast } from '@/ui/feedback/toast';
import { HeaderSection } from '@/ui/widgets/HeaderSection';
import { ListStatus, showsEmptyText } from '@/ui/widgets/ListStatus';

import { getNotification } from './notificationEndpoints';
import { NotificationLine } from './NotificationLine';
import { useContextNotification } from './NotificationProvider';
import { notificationSections } from './notificationSections';

export const text = {
  emptyList: 'Aucune notification disponible',
  toastMessDisplayAll: 'Notifications de tous vos clubs',
  toastMessDisplayCurrent: 'Notifications de votre club principal',
  showAll: 'Afficher les notifications de tous vos clubs',
  showCurrent: 'Afficher les notifications de votre club principal',
};

const component = {
  toastPosition: 100,
};

type Props = NotificationStackScreenProps<'NotificationScreen'>;

/** The member's notifications by day, from every club or from the main club only. */
export function NotificationScreen({ navigation }: Props) {
  const { mainClubId } = useContextSession();
  const { lastNotificationDate } = useContextNotification();
  // Read again whenever the main club changes or a notification arrives.
  const {
    lastValue: list,
    loading,
    failed,
    reload,
  } = useServerRead(`${mainClubId}|${lastNotificationDate}`, getNotification);

  // Starts as off, so every club is shown until the stored choice has been read.
  const [filterActive, setFilterActive] = useState(false);
  // Runs ahead of the state between a decision and the next drawing. The touched mark stays set
  // after the first tap and stops a late storage answer from undoing it.
  const filter = useRef({ active: false, touched: false });

  useEffect(() => {
    let shown = true;
    void getStorageManager()
      .getNotificationFilterActive()
      .then((stored) => {
        // A tap made meanwhile wins over what was stored.
        if (!shown || filter.current.touched) return;
        // Ref and state must change together, or the toggle would take each press for a repeated
        // one and ignore it. Anything but true, such as no stored value, counts as off.
        filter.current.active = stored === true;
        setFilterActive(stored === true);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The header belongs to the navigator, so the button is handed over through setOptions. A layout
  // effect does this before the new frame is shown, and running again on filterActive gives toggle
  // the value that is really drawn.
  useLayoutEffect(() => {
    const toggle = () => {
      // A press the member made before seeing the last one drawn is the same tap, not a second one.
      if (filter.current.active !== filterActive) return;
      const active = !filter.current.active;
      filter.current = { active, touched: true };
      setFilterActive(active);
      // Removes the toast of an earlier tap first; called after showToast, it could remove the new
      // one.
      hideAllToast();
      void showToast(active ? text.toastMessDisplayCurrent : text.toastMessDisplayAll, {
        position: component.toastPosition,
      });
      void getStorageManager().setNotificationFilterActive(active);
    };
    // Icon and label tell what a press will do, not the present state: with the filter on, the
    // label offers all clubs.
    navigation.setOptions({
      headerRight: () => (
        <TouchIcon
          lib="MCI"
          name={filterActive ? 'filter-plus' : 'filter-minus'}
          accessibilityLabel={filterActive ? text.showAll : text.showCurrent}
          onPress={toggle}
        />
      ),
    });
  }, [navigation, filterActive]);

  // list is empty until a first answer exists, hence the fallback. A flip of the filter regroups
  // the same data without a request.
  const sections = useMemo(
    () => notificationSections(list ?? [], filterActive, mainClubId),
    [list, filterActive, mainClubId],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled
      refreshing={loading}
      onRefresh={reload}
      renderSectionHeader={({ section }) => <HeaderSection title={section.title} styleText={styles.day} />}
      renderItem={({ item }) => <NotificationLine {...item} style={styles.item} />}
      ListHeaderComponent={<ListStatus loading={loading} failed={failed} onReload={reload} />}
      ListEmptyComponent={
        showsEmptyText(loading, failed) ? <Text style={styles.empty}>{text.emptyList}</Text> : null
      }
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f1f1f1' },
  content: { paddingBottom: 20 },
  day: { fontWeight: 'bold' },
  item: { marginHorizontal: 10, marginVertical: 5 },
  empty: { padding: 30, fontSize: 16 },
});
