import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePalette } from '@/core/look';
import { AppText } from '@/ui/AppText';
import { ReadingText } from '@/ui/ReadingText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

const MAX_LINES = 200;

type Props = {
  content: string;
  isDescription: boolean;
  /** Reports the laid-out height of the text's box, which sizes the item's bar. */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The text of a company profile item in a box 70% of the screen wide. */
export function TestText({ content, isDescription, onLayout }: Props) {
  const { width } = useColumnDimensions();
  const palette = usePalette();
  // A description is read at length; the other items are a line or two.
  const Shown = isDescription ? ReadingText : AppText;
  return (
    <View testID="profile-text" style={[styles.box, { width: 0.7 * width }]} onLayout={onLayout}>
      <Shown
        numberOfLines={MAX_LINES}
        ellipsizeMode="tail"
        style={{ color: isDescription ? palette.valueText : palette.strongText }}
      >
        {content}
      </Shown>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 15 },
});
