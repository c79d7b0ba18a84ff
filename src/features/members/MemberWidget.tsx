import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';

import type { MemberModel } from './MemberModel';

/**
 * Together they give 2 × 10 + 20 + 5 + 16 + 8 = 69.
 */
const NAME_LINE = 20;
const COMPANY_LINE = 16;
const CARD_PADDING = 10;
const NAME_GAP = 5;
const ROW_GAP = 8;

/**
 * Every entry has this height at the app's text size, a company line or not, so the list can skip
 * measuring.
 */
export const MEMBER_ROW_HEIGHT = 2 * CARD_PADDING + NAME_LINE + NAME_GAP + COMPANY_LINE + ROW_GAP;

type Props = {
  member: MemberModel;
  /** Without it the entry is as high as its text needs. */
  height?: number;
  onOpen: (memberId: string) => void;
};

/** One entry of the members directory: the name and the first company, if there is one. */
export const MemberWidget = memo(function MemberWidget({ member, height, onOpen }: Props) {
  const company = member.memCompanies?.[0]?.companyName;
  const name = member.memberArName ?? '';
  const { listSeparator } = useTexts().common;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={[styles.slot, { height }]}>
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel={company ? [name, company].join(listSeparator) : name}
        onPress={() => onOpen(member.memberId ?? '')}
        rippleColor={palette.onBrandMuted}
        style={styles.card}
      >
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {company !== undefined ? (
          <AppText numberOfLines={1} style={styles.company}>
            {company}
          </AppText>
        ) : null}
      </TouchArea>
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    slot: { paddingVertical: ROW_GAP / 2, paddingStart: 10 },
    card: {
      flex: 1,
      width: '85%',
      borderRadius: 10,
      padding: CARD_PADDING,
      gap: NAME_GAP,
      backgroundColor: palette.brand,
      overflow: 'hidden',
    },
    name: { color: palette.onBrand, fontWeight: '500', lineHeight: NAME_LINE },
    company: {
      color: palette.onBrandMuted,
      fontSize: fontSize.body * 0.8,
      lineHeight: COMPANY_LINE,
    },
  }),
);
