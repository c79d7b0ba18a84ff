/*
 * Loads the member's own events through the shared holder and draws them as a padded list once the
 * load is done. The rows come from the holder, not from the load's result: the load decides
 * between the list and the failure text, while `home.myEvents` supplies what the list shows.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { EventList } from './EventList';
import { HomeProvider } from './HomeProvider';
import { MyEventItemWidget } from './MyEventItemWidget';

/** The signed-in member's own events, loaded at each visit. */
export function MyEventsWidget() {
  const home = useHolder(HomeProvider);
  const context = useScreenContext();
  const load = useLoad(() => home.getMyEvents(context));
  const texts = useTexts().events;
  return (
    <LoadView load={load} failureText={texts.noEvents}>
      {() => (
        <View style={styles.frame}>
          <EventList
            events={home.myEvents}
            navigator={context.navigator}
            Card={MyEventItemWidget}
          />
        </View>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 12 } });
