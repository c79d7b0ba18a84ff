/*
 * Frames the shared communities view as a full page: a narrow strip, then a card holding the view.
 * The heading is handed to the view as an element, so it is laid out in the same column as the
 * search field, above the list. Loading, filtering and ticking stay in the view and its store, and
 * the button in the heading saves through that same store.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CommunitiesView } from './CommunitiesView';
import { SaveCommunitiesButton } from './SaveCommunitiesButton';

/**
 * The communities as a screen of its own, with its heading and "Save" button; the route's bar
 * above it takes the status bar's room.
 */
export function CommunitiesScreen() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.strip} />
      <View style={styles.card}>
        <CommunitiesView header={<Heading />} />
      </View>
    </View>
  );
}

/**
 * The button takes a quarter of the column's width, so a column of 400 gives it 100; the heading
 * text has the rest of the row.
 */
function Heading() {
  const { width } = useColumnDimensions();
  const texts = useTexts().communities;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <AppText accessibilityRole="header" style={styles.headingText}>
        {texts.heading}
      </AppText>
      <SaveCommunitiesButton
        style={[styles.save, { width: width / 4 }]}
        textStyle={styles.saveText}
        spinnerColor={palette.onAccent}
      />
    </View>
  );
}

/**
 * The strip is inset 16 further than the card on both sides, so it looks like the edge of a second
 * card behind it. The card hides its overflow, or list rows would cover its rounded corners.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.brandPage, paddingHorizontal: 8, paddingTop: 16 },
    strip: {
      height: 10,
      marginHorizontal: 16,
      backgroundColor: palette.track,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
    card: {
      flex: 1,
      backgroundColor: palette.surface,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    headingText: { fontWeight: '700', fontSize: fontSize.body * 1.3 },
    save: {
      backgroundColor: palette.accent,
      borderRadius: 8,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saveText: { color: palette.onAccent, fontWeight: '700' },
  }),
);
