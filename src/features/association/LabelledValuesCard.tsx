import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { useLargerText } from '@/ui/useTextScale';
import { shareHeight } from '@/ui/windowLayout';

const LABELS = ['name', 'chairman', 'viceChairman'] as const;
const GAP = 2.5;
const CARD_SHARE = 0.57;
const ENTRY_INSET = 20;
const LABEL_INSET = 20;
/** Between a label's end and the card's edge. */
const LABEL_GAP = 8;
/**
 * Used twice, as the entry's top padding and as the card's top, since an absolutely placed child
 * is not moved by its parent's padding.
 */
const MARGIN_TOP = 40;

type Size = { width: number; height: number };
/**
 * A missing value is passed as undefined rather than left out, so that the others keep their
 * places.
 */
export type ThreeValues = readonly [string | undefined, string | undefined, string | undefined];

/** An absent or empty value shows as a dash. */
export function shownValue(value: string | undefined): string {
  // Undefined and the empty string are both falsy; a text of spaces is not, and would be shown as
  // it is.
  return value ? value : '-';
}

/**
 * The committee and council entry: dark label tabs behind, and in front a white card with
 * each value beside its label. A long name wraps, since it is shown nowhere else; its row
 * grows and its label tab with it.
 */
export function LabelledValuesCard({ values, size }: { values: ThreeValues; size: Size }) {
  const { width } = size;
  const { association } = useTexts();
  const readAs = useRowReading();
  const rowHeight = shareHeight(size) * 0.05;
  const styles = useStyles();
  const [rowHeights, measured] = useLaidOutHeights();
  // A label keeps to the part of its tab the card leaves in sight, and wraps there when the
  // user's text size makes it longer; its row grows to hold it.
  const [labelHeights, measuredLabel] = useLaidOutHeights();
  const larger = useLargerText();
  const labelWidth = Math.max(
    width * (1 - CARD_SHARE) - 2 * ENTRY_INSET - LABEL_INSET - LABEL_GAP,
    0,
  );
  // Text large for the window leaves the tabs no room: each label then heads its own value.
  if (larger) return <StackedValues values={values} />;
  return (
    <View style={styles.entry}>
      <View>
        {LABELS.map((label, index) => (
          <View
            key={label}
            testID={`label-bar-${index}`}
            style={[
              styles.labelBar,
              {
                width: width * 0.5,
                minHeight: rowHeights[index] ?? rowHeight,
                marginTop: index === 0 ? 0 : GAP,
              },
            ]}
          >
            <AppText
              style={[styles.label, { maxWidth: labelWidth }]}
              onLayout={(event) => measuredLabel(index, event.nativeEvent.layout.height)}
            >
              {association[label]}
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.card, { width: width * CARD_SHARE }]}>
        {values.map((value, index) => (
          <View
            key={LABELS[index]}
            {...readAs(index, value)}
            onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
            style={[
              styles.valueRow,
              {
                minHeight: Math.max(rowHeight, (labelHeights[index] ?? 0) + LABEL_INSET / 2),
                marginTop: index === 0 ? 0 : GAP,
              },
              index === 1 ? styles.middleRow : null,
            ]}
          >
            <AppText style={styles.value}>{shownValue(value)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A value row as a screen reader reads it: one element, its label, then its value. */
function useRowReading() {
  const { common, association } = useTexts();
  return (index: number, value: string | undefined) => ({
    accessible: true,
    accessibilityLabel: fill(common.labelled, {
      label: association[LABELS[index]],
      value: shownValue(value),
    }),
    testID: `value-row-${index}`,
  });
}

/** The three rows one under the other, each label on its tab above its value. */
function StackedValues({ values }: { values: ThreeValues }) {
  const { association } = useTexts();
  const readAs = useRowReading();
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      {values.map((value, index) => (
        <View
          key={LABELS[index]}
          {...readAs(index, value)}
          style={[styles.stackedRow, { marginTop: index === 0 ? 0 : GAP }]}
        >
          <View style={styles.stackedLabel}>
            <AppText style={styles.label}>{association[LABELS[index]]}</AppText>
          </View>
          <View style={[styles.valueRow, index === 1 ? styles.middleRow : null]}>
            <AppText style={styles.value}>{shownValue(value)}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The laid-out height of each of a column's rows, and what records one. */
function useLaidOutHeights(): [readonly number[], (index: number, laidOut: number) => void] {
  const [heights, setHeights] = useState<readonly number[]>([]);
  const measured = (index: number, laidOut: number) =>
    setHeights((shown) => {
      if (shown[index] === laidOut) return shown;
      const next = [...shown];
      next[index] = laidOut;
      return next;
    });
  return [heights, measured];
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    entry: { marginHorizontal: ENTRY_INSET, paddingTop: MARGIN_TOP },
    labelBar: {
      backgroundColor: palette.indigo,
      borderRadius: 12,
      justifyContent: 'center',
      paddingStart: LABEL_INSET,
    },
    label: { color: palette.onBrand, fontWeight: '600' },
    card: {
      position: 'absolute',
      top: MARGIN_TOP,
      end: 0,
      backgroundColor: palette.surface,
      borderRadius: 12,
      overflow: 'hidden',
      elevation: 3,
      shadowColor: palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    valueRow: { justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 4 },
    stackedRow: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.surface },
    stackedLabel: {
      backgroundColor: palette.indigo,
      paddingHorizontal: LABEL_INSET,
      paddingVertical: 4,
    },
    middleRow: { backgroundColor: palette.stripe },
    value: { color: palette.valueText, fontSize: fontSize.body * 0.9 },
  }),
);
