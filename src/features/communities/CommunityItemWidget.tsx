import { memo, startTransition } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { useHolderValue } from '@/core/useListenable';
import { useHolderInstance } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CommunitiesProvider } from './CommunitiesProvider';

/**
 * One community row; it reads the community from the store at each notification and draws
 * again when what it shows has changed, so a tick draws its own row only.
 */
export const CommunityItemWidget = memo(function CommunityItemWidget({
  communityId,
}: {
  communityId: string;
}) {
  const store = useHolderInstance(CommunitiesProvider);
  const styles = useStyles();
  const { width } = useColumnDimensions();
  const item = useHolderValue(store, (shown) => shown.getItem(communityId));
  // The store flips a community's tick in place: the tick is read on its own.
  const isSelected = useHolderValue(store, (shown) => shown.getItem(communityId)?.isSelected);
  if (!item) return null;
  return (
    <View style={styles.card}>
      <View style={[styles.marker, isSelected ? styles.markerOn : null]} />
      <AppText style={[styles.title, { width: width * 0.88 - 63 }]}>{item.communityTitle}</AppText>
      <TickBox
        label={item.communityTitle}
        checked={isSelected === true}
        // The store flips the current value itself, at once. This row reads it through an
        // external store and draws the tick in the tap's frame; the views that redraw at every
        // notification (the list, "Save") follow in the frame after.
        onToggle={() => startTransition(() => store.toggleSelected(communityId))}
      />
    </View>
  );
});

function TickBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={12}
      style={styles.tickTarget}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <Icon name="check" size={14} color={palette.tickMark} /> : null}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.surface,
      marginHorizontal: 8,
      marginVertical: 4,
      borderRadius: 4,
      elevation: 1,
      shadowColor: palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    marker: { width: 3, alignSelf: 'stretch', minHeight: 60 },
    markerOn: { backgroundColor: palette.accent },
    title: { marginStart: 10, paddingVertical: 8 },
    tickTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: 18,
      height: 18,
      borderRadius: 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: palette.accent, borderColor: palette.accent },
    boxOff: { borderColor: palette.tickBorder },
  }),
);
