import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { CentredSpinner } from './Spinner';
import type { LoadState } from './useLoad';

/** Every loading page goes through here: the spinner, then the failure text or the content. */
export function LoadView({
  load,
  failureText,
  children,
}: {
  load: LoadState;
  failureText: string | ((error: unknown) => string);
  children: () => ReactNode;
}) {
  if (load.status === 'loading') return <CentredSpinner />;
  if (load.status === 'failed') {
    const text = typeof failureText === 'string' ? failureText : failureText(load.error);
    return <FailureText text={text} />;
  }
  return <>{children()}</>;
}

export function FailureText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="text" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#000000', textAlign: 'center' },
});
