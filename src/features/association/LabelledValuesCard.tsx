import { StyleSheet, View } from 'react-native';

import { colors, fontSize } from '@/app/theme';
import { AppText } from '@/ui/AppText';

const LABELS = ['Name', 'Chairman', 'Vice Chairman'] as const;
const GAP = 2.5;
const MARGIN_TOP = 40;

type Size = { width: number; height: number };
export type ThreeValues = readonly [string | undefined, string | undefined, string | undefined];

/** An absent or empty value shows as a dash. */
export function shownValue(value: string | undefined): string {
  return value ? value : '-';
}

export function labelledEntryHeight({ height }: Size): number {
  return MARGIN_TOP + height * 0.15 + 2 * GAP;
}

/**
 * The committee and council entry: dark label tabs behind, and in front a white card with
 * each value beside its label.
 */
export function LabelledValuesCard({ values, size }: { values: ThreeValues; size: Size }) {
  const { width, height } = size;
  const rowHeight = height * 0.05;
  return (
    <View style={[styles.entry, { height: labelledEntryHeight(size) }]}>
      <View>
        {LABELS.map((label, index) => (
          <View
            key={label}
            style={[
              styles.labelBar,
              { width: width * 0.5, height: rowHeight, marginTop: index === 0 ? 0 : GAP },
            ]}
          >
            <AppText style={styles.label}>{label}</AppText>
          </View>
        ))}
      </View>
      <View style={[styles.card, { width: width * 0.57, height: height * 0.15 + 2 * GAP }]}>
        {values.map((value, index) => (
          <View
            key={LABELS[index]}
            accessible
            accessibilityLabel={`${LABELS[index]}: ${shownValue(value)}`}
            testID={`value-row-${index}`}
            style={[
              styles.valueRow,
              { height: rowHeight, marginTop: index === 0 ? 0 : GAP },
              index === 1 ? styles.middleRow : null,
            ]}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
              {shownValue(value)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: 20, paddingTop: MARGIN_TOP },
  labelBar: {
    backgroundColor: colors.darkBlue,
    borderRadius: 12,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  label: { color: colors.white, fontWeight: '600' },
  card: {
    position: 'absolute',
    top: MARGIN_TOP,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  valueRow: { justifyContent: 'center', paddingLeft: 20 },
  middleRow: { backgroundColor: colors.rowGrey },
  value: { color: colors.valueGrey, fontSize: fontSize.body * 0.9 },
});
