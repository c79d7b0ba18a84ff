import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles, usePalette } from '@/core/look';
import { useListenable } from '@/core/useListenable';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { notificationBanner, type ShownBanner } from '@/platform/NotificationBannerController';
import { APP_BAR_HEIGHT } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** How long a banner stays when it is neither tapped nor closed; the inbox keeps the message. */
const BANNER_SHOWN_MS = 5000;

/** Notifications shown inside the page when the browser may not show its own. */
export function NotificationBanner() {
  const { banners } = useListenable(notificationBanner);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  if (banners.length === 0) return null;
  return (
    // Below the app bar, so that its menu and bell stay within reach while a banner shows.
    <View style={[styles.host, { top: insets.top + APP_BAR_HEIGHT + 8 }]} pointerEvents="box-none">
      {banners.map((banner) => (
        <BannerCard key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

function BannerCard({ banner }: { banner: ShownBanner }) {
  const texts = useTexts().notifications;
  const palette = usePalette();
  const styles = useStyles();
  // A newer banner with the same id is a new object, so it gets its own time on screen.
  useEffect(() => {
    const timer = setTimeout(() => notificationBanner.dismiss(banner.id), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner]);
  return (
    <View style={styles.card} role="alert">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fill(texts.banner, { title: banner.title, body: banner.body })}
        onPress={() => notificationBanner.tap(banner.id)}
        style={styles.content}
      >
        <AppText style={styles.title}>{banner.title}</AppText>
        <AppText style={styles.body}>{banner.body}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.dismiss}
        onPress={() => notificationBanner.dismiss(banner.id)}
        hitSlop={8}
        style={styles.dismiss}
      >
        <Icon name="close" size={18} color={palette.onBrand} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    host: { position: 'absolute', left: 8, right: 8, gap: 8 },
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: palette.brand,
      borderRadius: 8,
      elevation: 6,
      shadowColor: palette.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    content: { flex: 1, paddingVertical: 12, paddingStart: 16, gap: 4 },
    title: { color: palette.onBrand, fontWeight: '500' },
    body: { color: palette.accent },
    dismiss: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);
