/*
 * Draws one inbox row: icon, time and card, with a day header above it where a new day begins. The
 * entry's raw time goes through momentTexts, which yields the weekday, day and time texts in the
 * current date locale. The same conversion is applied to the previous entry, and the two day texts
 * decide on the header, so the row needs its list neighbour but keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/core/images';
import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';

import type { NotificationItem } from './NotificationItem';
import { momentTexts } from './notificationMoment';

/**
 * One inbox entry, under a day header when its local day differs from the entry drawn
 * before it. An entry whose time cannot be read shows its card alone, without header or time.
 */
export function NotificationWidget({
  item,
  previous,
}: {
  /**
   * Title, date and body are printed as they come; notificationTime alone is interpreted.
   */
  item: NotificationItem;
  /**
   * The entry directly above in the list, left out for the first row. Passing any other entry
   * would repeat or drop headers.
   */
  previous?: NotificationItem;
}) {
  const { dateLocale } = useLanguage();
  const styles = useStyles();
  const moment = momentTexts(item.notificationTime, dateLocale);
  // Undefined for the first row and after an entry with an unreadable time, so a readable entry
  // then gets its header. Both days must be formatted with the same locale, since they are
  // compared as text: 23:59 on 15/01/2024 and 00:01 on 16/01/2024 differ and give two headers.
  const previousDay = previous && momentTexts(previous.notificationTime, dateLocale)?.day;
  return (
    <View style={styles.entry}>
      {moment && moment.day !== previousDay ? (
        <View style={styles.header} accessibilityRole="header">
          <AppText style={styles.weekday}>{moment.weekday}</AppText>
          <AppText style={styles.grey}>{moment.day}</AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <Glyph source={images.newNotification} style={styles.icon} />
        <AppText style={[styles.grey, styles.time]}>{moment?.time ?? ''}</AppText>
        <View style={styles.card}>
          <AppText style={styles.title}>{item.notificationTitle}</AppText>
          <AppText style={styles.date}>{item.notificationDate}</AppText>
          <AppText style={styles.body}>{item.notificationBody}</AppText>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    entry: { paddingLeft: 15, paddingRight: 15 },
    header: { flexDirection: 'row', alignItems: 'baseline', gap: 7, marginTop: 25 },
    weekday: { fontSize: fontSize.body * 1.5, color: palette.textDim },
    grey: { color: palette.textMuted },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
    icon: { width: 18, height: 18, marginEnd: 7 },
    time: { marginEnd: 15 },
    card: {
      flex: 1,
      gap: 5,
      alignItems: 'flex-start',
      backgroundColor: palette.brand,
      borderRadius: 10,
      padding: 12,
    },
    title: { color: palette.onBrand, fontWeight: '500' },
    date: { color: palette.onBrand, opacity: 0.5, fontSize: fontSize.body * 0.8 },
    body: { color: palette.accent, fontSize: fontSize.body * 0.9 },
  }),
);
