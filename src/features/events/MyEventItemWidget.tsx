/*
 * Draws one of the member's own events as a pressable card: a joined picture and the details text
 * in the top row, then the event's name and its date. The words come from the current language,
 * and EventCard receives them joined into one label as well.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/core/images';
import { fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { Image } from '@/ui/expoImage';

import { EventCard } from './EventCard';
import { eventDate, eventLabel, eventName } from './eventLabel';
import type { EventModel } from './EventModel';

/** One of the member's own events. */
export function MyEventItemWidget({ event, onPress }: { event: EventModel; onPress: () => void }) {
  // Kept whole because the label, name and date helpers all take it, so the visible words and the
  // spoken label follow the same language.
  const shown = useLanguage();
  const texts = shown.texts.events.myEvent;
  // The label reads the card's words in their order, "Details" first.
  const label = [texts.details, eventLabel(event, shown)].join(shown.texts.common.listSeparator);
  return (
    <EventCard label={label} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Image
          source={images.joined}
          style={styles.joined}
          contentFit="contain"
          accessibilityLabel={texts.joined}
        />
        <AppText>{texts.details}</AppText>
      </View>
      <AppText style={styles.name}>{eventName(event, shown)}</AppText>
      <AppText style={styles.date}>{eventDate(event, shown)}</AppText>
    </EventCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  joined: { width: 30, height: 30 },
  name: { fontWeight: 'bold', fontSize: fontSize.body * 1.1 },
  date: { fontSize: fontSize.body * 0.9 },
});
