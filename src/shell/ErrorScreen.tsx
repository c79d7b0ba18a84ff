import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SubmitButton } from '@/ui/SubmitButton';

import { useWayIn } from './wayIn';

/**
 * What any route name outside the table shows. Opened from an unknown address it may be the
 * only screen, so it always offers the way in: the main screen for a member, else the login.
 */
export function ErrorScreen() {
  const { errorTitle, errorBody } = useTexts().common;
  const wayIn = useWayIn();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AppBar title={errorTitle} />
      <View style={styles.body}>
        <AppText>{errorBody}</AppText>
        <SubmitButton text={wayIn.label} isLoading={false} onPress={wayIn.enter} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  }),
);
