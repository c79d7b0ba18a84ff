import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/app/theme';

const SIDE = 200;
const MARGIN = 10;

/** The member id, and nothing else, as a QR symbol: 200 square with a clear margin of 10. */
export function MemberQrCode({ memberId }: { memberId: string | undefined }) {
  // The painter would draw its own sample text for an absent value.
  if (!memberId) return null;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`QR code of member id ${memberId}`}
    >
      <QRCode
        value={memberId}
        size={SIDE - 2 * MARGIN}
        ecl="L"
        color={colors.black}
        backgroundColor="transparent"
        testID="member-qr-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, padding: MARGIN, backgroundColor: 'transparent' },
});
