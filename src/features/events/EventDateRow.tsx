/*
 * Draws the row under an event's actions: the day at the start edge and, for an event that carries
 * a document, a badge at the end edge. The document's address goes through webLink first, and that
 * result alone decides whether the badge can be pressed and what is opened.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { webLink } from '@/api/webLink';
import { themedStyles, usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** The date badge and, when the event has a document, the badge that opens it. */
export function EventDateRow({
  day,
  document,
  screenWidth,
}: {
  day: string;
  document: string | undefined;
  screenWidth: number;
}) {
  const { links } = usePlatform();
  const texts = useTexts().events.details;
  const palette = usePalette();
  const styles = useStyles();
  // Two kinds of absence differ here: an undefined document draws no badge, while one that webLink
  // turns down, such as an empty string, still draws it but disabled.
  const link = webLink(document);
  const open = () => {
    // Nothing is reported when the phone cannot open it.
    if (link !== undefined) links.openURL(link).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <View style={[styles.dateBadge, { width: screenWidth * 0.3 }]}>
        <AppText style={styles.dateText}>{day}</AppText>
      </View>
      {document !== undefined ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={texts.eventDocument}
          accessibilityState={{ disabled: link === undefined }}
          disabled={link === undefined}
          onPress={open}
          style={[styles.documentBadge, { width: screenWidth * 0.12 }]}
        >
          <Icon name="document" size={22} color={palette.accentGlyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Start and end radii round only the inner sides and follow the reading direction, so the badges
 * stay flush with the screen edges in right-to-left languages too.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    dateBadge: {
      backgroundColor: palette.brand,
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
      paddingVertical: 10,
      alignItems: 'center',
    },
    dateText: { color: palette.onBrand },
    documentBadge: {
      backgroundColor: palette.accent,
      borderTopStartRadius: 20,
      borderBottomStartRadius: 20,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
