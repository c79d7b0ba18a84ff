import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/navigation/useScreenContext';
import { AppText } from '@/ui/AppText';
import { useForm } from '@/ui/useForm';

import { AccountField } from './AccountField';
import { AccountFormPage } from './AccountFormPage';

const validators = {
  email: (value: string) => (value.includes('@') ? null : 'Please Enter a valid Mail'),
};

/** Asks for the member's e-mail address, checks its form and closes; nothing is sent. */
export function ForgetPasswordScreen() {
  const context = useScreenContext();
  const form = useForm({ email: '' }, validators);

  const submit = () => {
    if (form.validate()) context.navigator.pop();
  };

  return (
    <AccountFormPage title="Forget Password" topSpace={40} intro={<Intro />} onSend={submit}>
      <AccountField
        label="Email"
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

function Intro() {
  return (
    <View style={styles.intro}>
      <AppText style={styles.lead}>Don’t worry, we all forget things</AppText>
      <AppText style={styles.detail}>
        Simply enter your email address below and we will send an email containing link
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, marginBottom: 32, gap: 8 },
  lead: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  detail: { fontSize: 13, textAlign: 'center' },
});
