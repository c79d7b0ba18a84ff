import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { fontSize } from '@/app/theme';
import { AppText } from '@/ui/AppText';

import { EventCard } from './EventCard';
import { eventLabel } from './eventLabel';
import type { EventModel } from './EventModel';

/** One of the member's own events. */
export function MyEventItemWidget({ event, onPress }: { event: EventModel; onPress: () => void }) {
  return (
    // The label reads the card's words in their order, "Details" first.
    <EventCard label={`Details, ${eventLabel(event)}`} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Image
          source={images.joined}
          style={styles.joined}
          contentFit="contain"
          accessibilityLabel="Joined"
        />
        <AppText>Details</AppText>
      </View>
      <AppText style={styles.name}>{event.eventNameEn}</AppText>
      <AppText style={styles.date}>{event.eventDate}</AppText>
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
