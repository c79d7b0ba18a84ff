/*
 * Renders a form with a single e-mail field under a short introduction. The Send button and the
 * keyboard's "done" key both run `submit`, which goes back once the entry passes its check and
 * otherwise leaves the screen open with the message.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { useForm } from '@/ui/useForm';
import { useScreenContext } from '@/ui/useScreenContext';

import { AccountField } from './AccountField';
import { AccountFormPage } from './AccountFormPage';

/** Asks for the member's e-mail address, checks its form and closes; nothing is sent. */
export function ForgetPasswordScreen() {
  const context = useScreenContext();
  const texts = useTexts().auth.forgetPassword;
  // The check asks for an "@" anywhere in the text: "me@example" passes, while "me" and an empty
  // entry get `invalidEmail`. It is rebuilt when the texts change, so the message keeps to the
  // current language.
  const validators = useMemo(
    () => ({ email: (value: string) => (value.includes('@') ? null : texts.invalidEmail) }),
    [texts],
  );
  const form = useForm({ email: '' }, validators);

  const submit = () => {
    if (form.validate()) context.navigator.pop();
  };

  return (
    <AccountFormPage title={texts.title} topSpace={40} intro={<Intro />} onSend={submit}>
      <AccountField
        label={texts.email}
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        error={form.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </AccountFormPage>
  );
}

/**
 * Reads its own texts, so the screen can pass it to the page as a finished element without any
 * props.
 */
function Intro() {
  const texts = useTexts().auth.forgetPassword;
  return (
    <View style={styles.intro}>
      <AppText style={styles.lead}>{texts.lead}</AppText>
      <AppText style={styles.detail}>{texts.detail}</AppText>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, marginBottom: 32, gap: 8 },
  lead: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  detail: { fontSize: 13, textAlign: 'center' },
});
