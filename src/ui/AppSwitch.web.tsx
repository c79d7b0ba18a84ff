/*
 * Draws the switch from plain views in a pressable. It holds no state: a press reports the
 * opposite of `value`, and the thumb moves only once the caller passes the new value back in.
 */
import { Pressable, StyleSheet, View, type ColorValue, type SwitchProps } from 'react-native';

type Props = SwitchProps & { activeThumbColor?: ColorValue };

/**
 * The other sizes derive from this one: the look is 40 by 20, and the track starts at 3 and is 14
 * high, leaving 3 below.
 */
const THUMB = 20;

/**
 * The browser's switch, drawn as the web build draws its own (a 40 × 20 track and thumb), in a
 * 48 × 48 tap area that lies over the space around it, so the switch keeps its place.
 */
export function AppSwitch({
  value = false,
  onValueChange,
  accessibilityLabel,
  trackColor,
  thumbColor,
  activeThumbColor,
  disabled,
}: Props) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={styles.area}
    >
      <View style={styles.look}>
        <View
          style={[
            styles.track,
            { backgroundColor: (value ? trackColor?.true : trackColor?.false) ?? undefined },
          ]}
        />
        <View
          style={[
            styles.thumb,
            { backgroundColor: value ? activeThumbColor : thumbColor },
            value ? styles.thumbOn : null,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The negative margins cancel the tap area's excess, 48 - 2 × 14 = 20 high and 48 - 2 × 4 = 40
 * wide, so a change to one needs the other changed too. Positions use `start`, so the thumb's
 * travel mirrors in a right-to-left page.
 */
const styles = StyleSheet.create({
  area: {
    width: 48,
    height: 48,
    marginVertical: -14,
    marginHorizontal: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  look: { width: 2 * THUMB, height: THUMB },
  track: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0.15 * THUMB,
    height: 0.7 * THUMB,
    borderRadius: THUMB / 2,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
    transitionDuration: '0.1s',
  },
  thumbOn: { start: THUMB },
});
