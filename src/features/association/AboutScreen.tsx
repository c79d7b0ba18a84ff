import { Image, ScrollView, StyleSheet } from 'react-native';

import { useAppConfig } from '@/core/AppConfig';
import { useBrandImages, useDrawings } from '@/core/images';
import { themedStyles } from '@/core/look';
import { useLanguage } from '@/i18n/language';
import { centred } from '@/ui/centredColumn';
import { ReadingText } from '@/ui/ReadingText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { aboutTexts } from './aboutTexts';

const ARABIC_ENTRY = 1;

// The association logos share the first build's proportions; the maker's logo is fixed.
const LOGO_ASPECT = 600 / 516;
const MAKER_LOGO_ASPECT = 720 / 216;

/**
 * The association's logo, its about text and the maker's logo. Fixed content, nothing is
 * fetched; it has no bar of its own, as a main screen page or as the "/about" route.
 */
export function AboutScreen() {
  const { appId, displayName, aboutTextIndex } = useAppConfig();
  const { language, texts } = useLanguage();
  const { width } = useColumnDimensions();
  // Arabic reads the Arabic entry whichever the build picks; it starts at the right.
  const arabic = language === 'ar';
  const logoWidth = width * 0.5;
  const makerWidth = width * 0.6;
  const styles = useStyles();
  const { logoAbout } = useBrandImages(appId);
  const { vantorLogoAbout } = useDrawings();
  return (
    // Nothing inside takes focus: the page does, so the keyboard can scroll it.
    <ScrollView
      focusable
      style={styles.page}
      contentContainerStyle={[styles.column, centred.column]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={logoAbout}
        resizeMode="contain"
        accessibilityLabel={displayName}
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
      />
      <ReadingText style={[styles.text, arabic ? null : styles.leftAligned]}>
        {aboutTexts[arabic ? ARABIC_ENTRY : aboutTextIndex]}
      </ReadingText>
      <Image
        accessibilityIgnoresInvertColors
        source={vantorLogoAbout}
        resizeMode="contain"
        accessibilityLabel={texts.common.madeByVantor}
        style={{ width: makerWidth, height: makerWidth / MAKER_LOGO_ASPECT }}
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    column: { paddingHorizontal: 40, paddingVertical: 35, alignItems: 'center' },
    text: { color: palette.textMuted, marginTop: 25, marginBottom: 35 },
    leftAligned: { textAlign: 'left' },
  }),
);
