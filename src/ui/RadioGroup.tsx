/*
 * Lays out one pressable row per option and marks the one whose value equals `checked`. The group
 * keeps no choice of its own: a press goes to `onChoose`, and the mark moves when the caller
 * passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';

import { AppText } from './AppText';

export interface RadioOption<T extends string> {
  /**
   * Also serves as the row's React key, so values must be unique within a group.
   */
  readonly value: T;
  readonly name: string;
}

/** One choice of several, as radio buttons a screen reader announces as one labelled group. */
export function RadioGroup<T extends string>({
  label,
  options,
  checked,
  onChoose,
}: {
  label: string;
  options: readonly RadioOption<T>[];
  /**
   * A value that matches no option leaves the whole group unmarked.
   */
  checked: T;
  /**
   * Called on each press, including one on the option already checked.
   */
  onChoose: (value: T) => void;
}) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
      {options.map((option) => (
        <RadioChoice
          key={option.value}
          name={option.name}
          checked={option.value === checked}
          onPress={() => onChoose(option.value)}
        />
      ))}
    </View>
  );
}

/**
 * The pressable carries the role, name and checked state, so the ring and dot are purely visual.
 */
function RadioChoice({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

/**
 * The dot is half the ring: 9 across inside the 14 left by the 2-wide border, which leaves 2.5
 * clear on each side.
 */
const RING = 18;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // Wider than its line, the group wraps its choices, and a choice its name.
    choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, flexShrink: 1 },
    choice: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flexShrink: 1 },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 2,
      borderColor: palette.textMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringChecked: { borderColor: palette.accentText },
    dot: {
      width: RING / 2,
      height: RING / 2,
      borderRadius: RING / 4,
      backgroundColor: palette.accentText,
    },
    name: { color: palette.textSoft, fontWeight: '500', flexShrink: 1 },
  }),
);
