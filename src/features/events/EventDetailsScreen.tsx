/*
 * Loads one event by its two ids and shows it as a scrolling page. The load puts its result in
 * EventDetailsProvider rather than returning it; once LoadView reports success, its child function
 * reads the model from there and passes it on to the body. Title and load state belong to the
 * outer screen, while cover, actions, date row, description and galleries belong to the body.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isNoConnection } from '@/api/ApiError';
import { errorText } from '@/core/diagnosticLog';
import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';
import { LoadView } from '@/ui/LoadView';
import { ReadingText } from '@/ui/ReadingText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';
import { coverPictureBox } from '@/ui/windowLayout';

import { EventActions } from './EventActions';
import type { EventIds } from './eventCalendarEntry';
import { EventDateRow } from './EventDateRow';
import { formatEventDay } from './eventDay';
import type { EventDetailsModel } from './EventDetailsModel';
import { EventDetailsProvider } from './EventDetailsProvider';
import { EventPicture } from './EventPicture';
import { PhotoGallery } from './PhotoGallery';
import { VideoGallery } from './VideoGallery';

/**
 * Unpacks the navigation parameters into plain props, so the screen itself does not depend on how
 * it was reached.
 */
export function EventDetailsRoute({ params }: { params: EventIds }) {
  return <EventDetailsScreen eventId={params.eventId} eventTypeId={params.eventTypeId} />;
}

/** One event in full, loaded each time the screen is opened. */
function EventDetailsScreen({ eventId, eventTypeId }: EventIds) {
  const details = useHolder(EventDetailsProvider);
  const context = useScreenContext();
  // The promise carries no event, only the end or failure of the load. The model has to be read
  // from the holder afterwards, and nothing is drawn under the bar while the holder has none.
  const load = useLoad(() => details.getEventDetails(context, eventId, eventTypeId));
  const styles = useStyles();
  const allTexts = useTexts();
  const texts = allTexts.events.details;
  // A lost connection reads in the app's language, not as the browser's or phone's own error.
  const failureText = (error: unknown) =>
    isNoConnection(error) ? allTexts.common.service.noInternet : errorText(error);
  return (
    <View style={styles.page}>
      <AppBar title={texts.title} />
      {/* The client's own failures read "0". */}
      <LoadView load={load} failureText={failureText}>
        {() =>
          details.eventDetailsModel && (
            <EventDetails event={details.eventDetailsModel} ids={{ eventId, eventTypeId }} />
          )
        }
      </LoadView>
    </View>
  );
}

/**
 * The ids travel beside the model because the actions need them for the calendar entry's uid and
 * for the shared web address.
 */
function EventDetails({ event, ids }: { event: EventDetailsModel; ids: EventIds }) {
  // The cover is sized from the whole window, whereas the date row below takes its badge widths
  // from the content column.
  const cover = coverPictureBox(useWindowDimensions());
  const { width } = useColumnDimensions();
  const styles = useStyles();
  const texts = useTexts().events.details;
  // The service sends the details in one language only: they show as sent.
  const name = event.eventName ?? '';
  // Absent texts fall back to an empty string, and each gallery is left out when its list is
  // empty. Of the videos only the first is passed on, however many the service sends.
  return (
    <ScrollView testID="event-details" contentContainerStyle={centred.column}>
      <EventPicture
        address={event.eventCoverImage}
        label={fill(texts.coverPicture, { name })}
        fit={cover.fit}
        style={{ width: cover.width, height: cover.height }}
      />
      <AppText numberOfLines={5} style={styles.title}>
        {name}
      </AppText>
      <EventActions event={event} ids={ids} />
      <EventDateRow
        day={formatEventDay(event.eventDate)}
        document={event.pDFUrl}
        screenWidth={width}
      />
      <ReadingText style={styles.description}>{event.eventDescription ?? ''}</ReadingText>
      {event.eventImages.length > 0 ? <PhotoGallery addresses={event.eventImages} /> : null}
      {event.eventVideos.length > 0 ? <VideoGallery entry={event.eventVideos[0]} /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const TITLE_SIZE = fontSize.body * 1.2;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    title: {
      fontWeight: '600',
      fontSize: TITLE_SIZE,
      lineHeight: TITLE_SIZE * 1.4,
      paddingHorizontal: 30,
      paddingVertical: 20,
    },
    description: {
      color: palette.textMuted,
      lineHeight: fontSize.body * 1.3,
      paddingHorizontal: 30,
      paddingVertical: 20,
    },
    end: { height: 20 },
  }),
);
