import { StyleSheet } from 'react-native';

import { useDrawings } from '@/core/images';
import { useLanguage } from '@/i18n/language';
import { Glyph } from '@/ui/Glyph';
import { mirrored } from '@/ui/textDirection';

/** The arrow at the end of a row that opens something; it points the way the row reads. */
export function RowArrow({ alt }: { alt?: string }) {
  const { isRightToLeft } = useLanguage();
  const { arrow } = useDrawings();
  return <Glyph source={arrow} style={[styles.arrow, isRightToLeft && mirrored]} alt={alt} />;
}

const styles = StyleSheet.create({
  arrow: { width: 10, height: 16 },
});
