import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { Spinner } from '@/ui/Spinner';
import { useScreenContext } from '@/ui/useScreenContext';

import { CommunitiesProvider } from './CommunitiesProvider';

const SPINNER_SIZE = 20;

/**
 * "Save" of the member's communities. While the save runs it is busy and takes no tap, with a
 * spinner over its caption; the caption stays underneath so that the button keeps its size.
 */
export function SaveCommunitiesButton({
  style,
  textStyle,
  spinnerColor,
}: {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  spinnerColor: string;
}) {
  const store = useHolder(CommunitiesProvider);
  const context = useScreenContext();
  const busy = store.isSaving;
  const caption = useTexts().communities.save;
  const save = () => {
    store.updateCommittees(context).catch(logFailure('updateCommittees'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={save}
      style={style}
    >
      <AppText style={[textStyle, busy && styles.covered]}>{caption}</AppText>
      {busy ? (
        // The button tells that it is busy; the spinner is for the eye only.
        <View aria-hidden style={styles.spinner}>
          <Spinner size={SPINNER_SIZE} color={spinnerColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  covered: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
