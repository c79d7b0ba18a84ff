import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useLargerText } from '@/ui/useTextScale';

import { colorFromText } from './colorFromText';

/**
 * Shared by the circle's style and the title's width, which have to agree.
 */
const CIRCLE = 28;

type Props = {
  /** Colour texts, e.g. "0xffE9F9F0". */
  backgroundColor: string;
  circleColor: string;
  textColor: string;
  title: string;
  isSelected: boolean;
  /** Without it the chip only shows its state and takes no tap. */
  onPress?: () => void;
};

/** A pill-shaped choice chip whose circle holds a check mark when selected. */
export function SelectItemWidget({
  backgroundColor,
  circleColor,
  textColor,
  title,
  isSelected,
  onPress,
}: Props) {
  const { width } = useColumnDimensions();
  const pillWidth = width * 0.18;
  // Enlarged, a title widens its chip instead of running over the circle.
  const size = useLargerText() ? 'minWidth' : 'width';
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected, disabled: !onPress }}
      // The web build reads only the aria form of the state.
      aria-checked={isSelected}
      disabled={!onPress}
      onPress={onPress}
      style={styles.touch}
    >
      <View
        style={[
          styles.pill,
          { [size]: pillWidth, backgroundColor: colorFromText(backgroundColor, palette.track) },
        ]}
      >
        <View
          style={[styles.circle, { backgroundColor: colorFromText(circleColor, palette.circle) }]}
        >
          {isSelected ? <Icon name="check" size={20} color={palette.onBrand} /> : null}
        </View>
        <View style={[styles.titleBox, { [size]: Math.max(pillWidth - CIRCLE - 10, 0) }]}>
          <AppText style={[styles.title, { color: colorFromText(textColor, palette.text) }]}>
            {title}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chip's margin is part of its tap area: a finger's 45 around the 35-high pill.
  touch: { padding: 5 },
  pill: {
    minHeight: 35,
    paddingStart: 3.5,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { alignItems: 'center' },
  title: { fontSize: fontSize.body * 0.75, textAlign: 'center' },
});
