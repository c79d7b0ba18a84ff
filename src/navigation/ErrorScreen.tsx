import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';

/** What any route name outside the table shows. */
export function ErrorScreen() {
  return (
    <View style={styles.page}>
      <AppBar title="Error" />
      <View style={styles.body}>
        <AppText>ERROR</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
