/*
 * Shows the current choice on a button and offers the entries in a modal menu. The component owns
 * just the open state; the choice belongs to the caller, which receives a picked value through
 * `onSelect` and hands it back as `current`. Until it does, the button goes on showing the earlier
 * entry or the hint.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from '@/core/look';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';

export type DropDownEntry<T> = { readonly label: string; readonly value: T };

type Props<T> = {
  /** Shown as the hint while no entry is chosen, and read out as the control's name. */
  label: string;
  /**
   * Menu order is the order given here. Labels may repeat, since the list keys its rows by
   * position.
   */
  entries: readonly DropDownEntry<T>[];
  /** Shown only when it is one of the entries' values (compared by identity). */
  current: T | undefined;
  /**
   * Also called when the entry already shown is picked again.
   */
  onSelect: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** A choice among entries, opened as a menu over the page; without entries it stays closed. */
export function DropDown<T>({ label, entries, current, onSelect, style }: Props<T>) {
  // Set by the button; cleared by a choice, a press on the scrim or the system's close request,
  // such as Android's back button.
  const [open, setOpen] = useState(false);
  const texts = useTexts().registration.fields;
  const styles = useStyles();
  // With repeated values the first match is shown. A `current` from an earlier load matches
  // nothing if the entries now hold new objects, and the label returns as the hint.
  const shown = entries.find((entry) => entry.value === current);
  const empty = entries.length === 0;
  // Closing is part of choosing, so the caller has nothing to do to dismiss the menu.
  const choose = (value: T) => {
    setOpen(false);
    onSelect(value);
  };
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={shown ? { text: shown.label } : undefined}
        accessibilityState={{ expanded: open, disabled: empty }}
        // The web build reads only the aria form of the state.
        aria-expanded={open}
        disabled={empty}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
      >
        <AppText style={[styles.text, shown ? null : styles.hint]}>{shown?.label ?? label}</AppText>
        <AppText style={styles.arrow} aria-hidden>
          {'\u25BE'}
        </AppText>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fill(texts.closeList, { name: label })}
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.scrim]}
          />
          <View accessibilityRole="menu" accessibilityLabel={label} style={styles.menu}>
            <FlatList
              data={entries}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item === shown }}
                  onPress={() => choose(item.value)}
                  style={styles.entry}
                >
                  <AppText style={styles.text}>{item.label}</AppText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The overlay's padding of 24 keeps the menu off the screen's edges: at a width of 360 it is 312
 * wide, and from 448 on it stays at 400.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingEnd: 12 },
    text: { flex: 1, fontSize: 16, color: palette.text },
    hint: { color: palette.hint },
    arrow: { fontSize: 18, color: palette.textMuted },
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    scrim: { backgroundColor: palette.menuScrim },
    menu: {
      backgroundColor: palette.surface,
      borderRadius: 4,
      paddingVertical: 8,
      width: '100%',
      maxWidth: 400,
      maxHeight: '70%',
      elevation: 8,
    },
    entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  }),
);
