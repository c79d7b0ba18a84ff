/*
 * Draws an icon tile and a title tile above a card that holds text beside a coloured bar. The text
 * is laid out first; its layout event reports a height, which is kept in state and sets the bar's
 * height on the next render. Tile sizes are fractions of the column width, and the layout switches
 * when the text is large for the window.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { debugLog } from '@/core/diagnosticLog';
import { themedStyles } from '@/core/look';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useLargerText } from '@/ui/useTextScale';

import { TestText } from './TestText';

/** The bar's text height before the text has been measured. */
const UNMEASURED_HEIGHT = 30;
/**
 * Added to the text height, measured or not: the bar starts at 30 + 30 = 60, and a text 400 high
 * makes it 430.
 */
const BAR_EXTRA = 30;

type Props = {
  content: string;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Only passed on to TestText; the tiles and the bar are the same either way.
   */
  isDescription?: boolean;
};

/** A titled card whose gold side bar grows to the height of its text once that is laid out. */
export function CompanyProfileItemWidget({ content, icon, title, isDescription = false }: Props) {
  const { width } = useColumnDimensions();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const styles = useStyles();
  // Text large for the window: the title tile grows with its title, and the tiles stand above
  // the card instead of over its top.
  const larger = useLargerText();
  // With a column 400 wide the title tile is 160 by 52, and the card's top margin is the same 52,
  // so the card starts where the title tile ends. The icon tile, 68 high, reaches 16 further. With
  // larger text these sizes become minimums and the margin drops to 0, since the tiles then take
  // up their own space.
  const titleTile = larger
    ? { minWidth: 0.4 * width, minHeight: 0.13 * width, flexShrink: 1 }
    : { width: 0.4 * width, height: 0.13 * width };
  // Runs again whenever the text is laid out at a new size, so the bar also follows a change of
  // content or width.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    debugLog(`${title} text height: ${measured}`);
    setHeight(measured);
  };
  return (
    <View style={styles.item}>
      <View style={[styles.tiles, larger ? styles.tilesInFlow : null]}>
        <View style={[styles.iconTile, { width: 0.15 * width, height: 0.17 * width }]}>
          <Glyph source={icon} style={styles.icon} />
        </View>
        <View style={[styles.titleTile, titleTile]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </View>
      </View>
      <View style={[styles.card, { marginTop: larger ? 0 : 0.13 * width }]}>
        <TestText content={content} isDescription={isDescription} onLayout={measure} />
        <View testID="profile-bar" style={[styles.bar, { height: height + BAR_EXTRA }]} />
      </View>
    </View>
  );
}

/**
 * The card's `alignItems: 'flex-start'` matters to the measuring: with stretching, the text could
 * take the height of the bar, be measured 30 taller, and make the bar grow again.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    item: { margin: 15 },
    tiles: { position: 'absolute', top: 0, start: 0, flexDirection: 'row' },
    tilesInFlow: { position: 'relative', alignItems: 'flex-start' },
    iconTile: { backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
    icon: { width: '60%', height: '60%' },
    titleTile: { backgroundColor: palette.indigo, justifyContent: 'center', paddingHorizontal: 10 },
    title: { color: palette.onBrand, fontWeight: '600' },
    card: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      borderRadius: 10,
      backgroundColor: palette.surface,
      overflow: 'hidden',
      elevation: 1,
      shadowColor: palette.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    bar: { width: 7, backgroundColor: palette.accent },
  }),
);
