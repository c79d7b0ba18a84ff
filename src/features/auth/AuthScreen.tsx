import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/core/look';
import { useHolder } from '@/state/HolderContext';
import { centred } from '@/ui/centredColumn';

import { AuthScreenProvider } from './AuthScreenProvider';
import { LoginCard } from './LoginCard';

/**
 * The login page: a white card over the navy page, with a grey one peeking out above. The card
 * grows to hold the whole form where the window is shorter (a phone on its side, the keyboard
 * up), and the page scrolls instead of cutting it.
 */
export function AuthScreen() {
  useHolder(AuthScreenProvider);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.stack, centred.column, { paddingTop: insets.top + 24 }]}
      >
        <View style={styles.peek} />
        <View style={[styles.card, { minHeight: height * 0.84 }]}>
          <LoginCard />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.brandPage },
    stack: { paddingHorizontal: 16, paddingBottom: 24 },
    peek: {
      height: 14,
      marginHorizontal: 18,
      backgroundColor: palette.track,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    card: { backgroundColor: palette.surface, borderRadius: 16, padding: 24 },
  }),
);
