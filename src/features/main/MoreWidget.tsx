import { Image, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/app/HolderContext';
import { images } from '@/app/images';
import { colors } from '@/app/theme';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import { AppText } from '@/ui/AppText';

/** The settings page: the notification switch and the maker's footer. */
export function MoreWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <NotificationBox />
      <Image
        source={images.vantorCopyright}
        resizeMode="contain"
        style={[styles.footer, { width: width / 2, height: (width / 2) * (111 / 600) }]}
        accessibilityLabel="Made by Vantor"
      />
    </View>
  );
}

function NotificationBox() {
  const notifications = useHolder(NotificationsProvider);
  const value = notifications.getNotifications ?? true;
  return (
    <View style={styles.box}>
      <View style={styles.label}>
        <Image source={images.notificationBlack} style={styles.bell} resizeMode="contain" alt="" />
        <AppText style={styles.labelText}>Notification</AppText>
      </View>
      {/* The switch carries its own role and state; set again, the web build wraps a second,
          stateless switch around it. */}
      <Switch
        accessibilityLabel="Notification"
        value={value}
        onValueChange={(next) => notifications.toggleNotificationsStatus(next)}
        trackColor={{ true: colors.accent, false: colors.lightGrey }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    margin: 17,
    paddingHorizontal: 15,
    paddingVertical: 3,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.nearBlack,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  bell: { width: 18, height: 18 },
  labelText: { color: colors.nearBlack, fontWeight: '500' },
  footer: { marginLeft: 22, marginTop: 70 },
});
