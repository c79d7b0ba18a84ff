/*
 * Draws a full white page with a title bar and one centred text, both read from the common texts
 * of the language in use; it needs no props or route arguments.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/language';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';

/** What any route name outside the table shows. */
export function ErrorScreen() {
  const { errorTitle, errorBody } = useTexts().common;
  return (
    <View style={styles.page}>
      <AppBar title={errorTitle} />
      <View style={styles.body}>
        <AppText>{errorBody}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
