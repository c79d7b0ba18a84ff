/*
 * Draws a scrolling confirmation page, with the heading, line and picture in one group and a
 * button beneath that clears the stack down to the main screen. It holds no state and sends
 * nothing itself. Wording comes from the current language table and colours from the palette,
 * while the column width and safe area set the sizes and bottom space.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/core/images';
import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useScreenContext } from '@/ui/useScreenContext';

/** Confirms a registration; "Done" leaves the main screen alone on the stack. */
export function JoinedSuccessfullyScreen() {
  // Picture and button are shares of this width: a 400-wide column gives a 120 square picture and
  // a 180-wide button.
  const { width } = useColumnDimensions();
  // Only the bottom inset is used, added to a fixed 30, so an inset of 34 pads the end of the page
  // by 64.
  const insets = useSafeAreaInsets();
  const context = useScreenContext();
  const texts = useTexts().registration.joined;
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.page, centred.column, { paddingBottom: insets.bottom + 30 }]}
    >
      <View style={styles.centre}>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.title}
        </AppText>
        <AppText style={styles.line}>{texts.line}</AppText>
        <Image
          accessibilityIgnoresInvertColors
          source={images.done}
          style={{ width: width * 0.3, height: width * 0.3 }}
          resizeMode="contain"
          alt=""
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.done}
        onPress={() => context.navigator.pushAndClear('/mainScreen')}
        style={[styles.done, { width: width * 0.45 }]}
      >
        <AppText style={styles.doneText}>{texts.done}</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * On the page, flexGrow fills at least the scroll view's height, which gives space-between the
 * room to push the button to the bottom; taller content scrolls instead.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    scroll: { backgroundColor: palette.band },
    page: {
      flexGrow: 1,
      paddingTop: 60,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    centre: { alignItems: 'center' },
    title: { color: palette.onBrand, fontWeight: '500', fontSize: fontSize.body * 1.6 },
    line: {
      color: palette.paleOnBand,
      fontSize: fontSize.body * 1.1,
      marginTop: 15,
      marginBottom: 30,
      textAlign: 'center',
    },
    done: { backgroundColor: palette.onBrand, padding: 14, alignItems: 'center' },
    doneText: { color: palette.band, fontWeight: '700', fontSize: fontSize.body * 1.1 },
  }),
);
