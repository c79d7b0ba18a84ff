import { StyleSheet, View } from 'react-native';

import { Auth } from '@/features/auth/Auth';
import { useTexts } from '@/i18n/language';
import { navigator } from '@/navigation/navigator';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SubmitButton } from '@/ui/SubmitButton';

/**
 * What any route name outside the table shows. Opened from an unknown address it may be the
 * only screen, so it always offers the way in: the main screen for a member, else the login.
 */
export function ErrorScreen() {
  const { errorTitle, errorBody, errorToMain, errorToLogin } = useTexts().common;
  const signedIn = Auth.accessToken !== null;
  const wayIn = signedIn ? errorToMain : errorToLogin;
  return (
    <View style={styles.page}>
      <AppBar title={errorTitle} />
      <View style={styles.body}>
        <AppText>{errorBody}</AppText>
        <SubmitButton
          text={wayIn}
          isLoading={false}
          onPress={() => navigator.pushAndClear(signedIn ? '/mainScreen' : '/auth')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
});
