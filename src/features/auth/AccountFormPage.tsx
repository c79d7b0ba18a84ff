/*
 * Lays out an account form as one scrolling column under the app bar: an optional intro, the
 * caller's fields, then the send button. It holds no form state, so the caller supplies the
 * fields, checks them in `onSend` and says through `isLoading` when a request is running.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { AppBar } from '@/ui/AppBar';
import { SubmitButton } from '@/ui/SubmitButton';
import { centred } from '@/ui/centredColumn';

/** The page the account forms share: a white bar, the fields and "Send" (or the spinner). */
export function AccountFormPage({
  title,
  intro,
  topSpace,
  isLoading = false,
  onSend,
  children,
}: {
  title: string;
  intro?: ReactNode;
  topSpace: number;
  isLoading?: boolean;
  onSend: () => void;
  children: ReactNode;
}) {
  const { send } = useTexts().common;
  const styles = useStyles();
  // On iOS the page pads itself as the keyboard rises. With "handled", a tap on the send button
  // counts at once while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBar title={title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, centred.column, { paddingTop: topSpace }]}
      >
        {intro}
        <View style={styles.form}>{children}</View>
        <View style={styles.send}>
          <SubmitButton text={send} isLoading={isLoading} onPress={onSend} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { alignItems: 'center', paddingBottom: 32 },
    form: { width: '100%', alignItems: 'center' },
    send: { marginTop: 70, minHeight: 50, alignItems: 'center' },
  }),
);
