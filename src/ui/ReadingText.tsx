import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useEffect, useState } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { fontSize } from '@/core/theme';
import { isFaceLoaded, loadFace } from '@/platform/fontFaces';

import { AppText } from './AppText';
import { directionOf } from './textDirection';

/** The face long Arabic texts are set in, made for Arabic: the app's face has no Arabic letters. */
export const ARABIC_READING_FAMILY = 'NotoNaskhArabic_400Regular';
/** Arabic lines this far apart, as a share of the text size, so the marks above and below clear them. */
const ARABIC_LINE_SPACING = 1.6;

/** Whether the Arabic face can be drawn; it is loaded the first time a text wants it. */
function useArabicFace(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => isFaceLoaded(ARABIC_READING_FAMILY));
  useEffect(() => {
    if (!wanted || loaded) return;
    let shown = true;
    loadFace(ARABIC_READING_FAMILY, NotoNaskhArabic_400Regular).then(
      () => shown && setLoaded(true),
      logFailure('Arabic face'),
    );
    return () => {
      shown = false;
    };
  }, [wanted, loaded]);
  return loaded;
}

/**
 * A long text to be read (an about text, a description). Arabic (the app's one right-to-left
 * script) is set in its own face, once the face has loaded, with its lines spaced apart; other
 * texts are drawn as any text is.
 */
export function ReadingText({ style, children, ...rest }: TextProps) {
  const arabic = typeof children === 'string' && directionOf(children) === 'rtl';
  const faceLoaded = useArabicFace(arabic);
  const size = StyleSheet.flatten(style)?.fontSize ?? fontSize.body;
  const reading = arabic
    ? {
        lineHeight: size * ARABIC_LINE_SPACING,
        ...(faceLoaded ? { fontFamily: ARABIC_READING_FAMILY } : null),
      }
    : null;
  return (
    <AppText {...rest} style={[style, reading]}>
      {children}
    </AppText>
  );
}
