import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';

import { AppText } from './AppText';

/** A page's fixed text in place of content that could not be had. */
export function FailureText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="text" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    text: { color: palette.text, textAlign: 'center' },
  }),
);
