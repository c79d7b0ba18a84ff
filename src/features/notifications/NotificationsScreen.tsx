/*
 * Shows the member's inbox page: opening it starts a fetch through NotificationsProvider, and
 * LoadView draws the outcome. Once loaded, the provider's items go to a list that hands each row
 * its predecessor, from which the row decides whether to draw a day header. The list order is
 * therefore the service's order, and nothing here sorts it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { AppBar } from '@/ui/AppBar';
import { centred } from '@/ui/centredColumn';
import { FailureText, LoadView } from '@/ui/LoadView';
import { keyBy } from '@/ui/rowKey';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import type { NotificationItem } from './NotificationItem';
import { NotificationsProvider } from './NotificationsProvider';
import { NotificationWidget } from './NotificationWidget';

/** The member's notifications from the service, grouped by local day; loaded at each opening. */
export function NotificationsScreen() {
  const context = useScreenContext();
  const notifications = useHolder(NotificationsProvider);
  const texts = useTexts().notifications;
  // A reply without a list empties the provider's items and throws, so the load counts as failed
  // instead of showing an earlier inbox.
  const load = useLoad(() => notifications.fetchNotifications(context));
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AppBar title={texts.title} />
      <LoadView load={load} failureText={texts.noNotifications}>
        {() => <NotificationList items={notifications.items} />}
      </LoadView>
    </View>
  );
}

/**
 * An empty inbox is a successful load, yet it shows the same text as a failed one. Row 0 has no
 * predecessor, so index - 1 is never read there.
 */
function NotificationList({ items }: { items: NotificationItem[] }) {
  const { noNotifications } = useTexts().notifications;
  const styles = useStyles();
  if (items.length === 0) return <FailureText text={noNotifications} />;
  return (
    <FlatList
      // Nothing inside takes focus: the list does, so the keyboard can scroll it.
      focusable
      data={items}
      keyExtractor={notificationKey}
      renderItem={({ item, index }) => (
        <NotificationWidget item={item} previous={index > 0 ? items[index - 1] : undefined} />
      )}
      contentContainerStyle={[styles.list, centred.column]}
    />
  );
}

/**
 * Built once at module level, so the list gets the same function at each render.
 */
const notificationKey = keyBy((item: NotificationItem) => item.notificationTime);

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    list: { paddingBottom: 15 },
  }),
);
