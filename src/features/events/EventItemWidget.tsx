/*
 * Draws an event as a card with a narrow coloured strip beside its name and date. The current
 * language goes to the label, name and date helpers alike, so what is read aloud and what is shown
 * use the same one.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { EventCard } from './EventCard';
import { eventDate, eventLabel, eventName } from './eventLabel';
import type { EventModel } from './EventModel';

/** One upcoming or previous event; the strip's colour tells the two lists apart. */
export function EventItemWidget({
  event,
  isUpcoming,
  onPress,
}: {
  event: EventModel;
  isUpcoming: boolean;
  onPress: () => void;
}) {
  const { width } = useColumnDimensions();
  const shown = useLanguage();
  const palette = usePalette();
  // The texts get a fixed width so that long names wrap inside the card: in a 400-wide column they
  // take 320, which leaves room for the strip, the padding and the card's margins.
  const column = { width: width * 0.8 };
  return (
    <EventCard label={eventLabel(event, shown)} onPress={onPress} style={styles.row}>
      <View
        testID="event-strip"
        style={[styles.strip, { backgroundColor: isUpcoming ? palette.band : palette.navy }]}
      />
      <View style={styles.column}>
        <AppText numberOfLines={5} style={[styles.name, column]}>
          {eventName(event, shown)}
        </AppText>
        <AppText numberOfLines={5} style={column}>
          {eventDate(event, shown)}
        </AppText>
      </View>
    </EventCard>
  );
}

/**
 * The strip has no height of its own; the row stretches it to the height of the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: { width: 5 },
  column: { paddingVertical: 12, paddingHorizontal: 12, gap: 6 },
  name: { fontWeight: 'bold', fontSize: fontSize.body * 1.2 },
});
