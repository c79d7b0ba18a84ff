import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfig';
import { useHolderInstance } from '@/app/HolderContext';
import { colors } from '@/app/theme';
import { useScreenContext } from '@/navigation/useScreenContext';
import { AppText } from '@/ui/AppText';
import { FormTextField } from '@/ui/FormTextField';
import { SubmitButton } from '@/ui/SubmitButton';
import { useForm } from '@/ui/useForm';

import { Auth } from './Auth';

const validators = {
  username: (value: string) => (value === '' ? 'Please Enter your Username' : null),
  password: (value: string) => (value.length < 6 ? 'Password must be 6 Characters at Least' : null),
};

/** The sign-in form: user name or member id, password, and the guest way in. */
export function LoginCard() {
  const { countryAdjective } = useAppConfig();
  const auth = useHolderInstance(Auth);
  const context = useScreenContext();
  const form = useForm({ username: '', password: '' }, validators);
  const [isLoading, setIsLoading] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const submit = async () => {
    if (isLoading || !form.validate()) return;
    setIsLoading(true);
    try {
      await auth.login(form.values.username, form.values.password, context);
      await auth.getUserId(context);
      context.navigator.pushAndClear('/mainScreen');
    } catch {
      // The client has already told the user why, where there is a reason to tell.
    } finally {
      if (context.isShown) setIsLoading(false);
    }
  };

  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        Login
      </AppText>
      <AppText style={styles.welcome}>welcome to</AppText>
      <AppText style={styles.association}>{countryAdjective} Businessmen’s Association</AppText>
      <View style={styles.fields}>
        <FormTextField
          label="Username / ID"
          icon="person"
          value={form.values.username}
          onChangeText={(text) => form.setValue('username', text)}
          error={form.errors.username}
          editable={!isLoading}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <FormTextField
          ref={passwordRef}
          label="Password"
          icon="lock"
          value={form.values.password}
          onChangeText={(text) => form.setValue('password', text)}
          error={form.errors.password}
          editable={!isLoading}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </View>
      <View style={styles.button}>
        <SubmitButton text="Login" isLoading={isLoading} onPress={submit} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Continue as a Guest"
        onPress={() => context.navigator.pushAndClear('/mainScreen')}
        style={styles.guest}
      >
        <AppText style={styles.guestText}>Continue as a Guest</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 20, marginBottom: 24 },
  welcome: { fontWeight: '700', fontSize: 30, color: colors.black },
  association: { fontSize: 16, color: colors.nearBlack, marginTop: 4 },
  fields: { width: '85%', marginTop: 28, gap: 8 },
  button: { alignItems: 'center', marginTop: 32, minHeight: 50 },
  guest: { alignSelf: 'center', marginTop: 24, padding: 12 },
  guestText: { color: colors.primary, textDecorationLine: 'underline', fontSize: 15 },
});
