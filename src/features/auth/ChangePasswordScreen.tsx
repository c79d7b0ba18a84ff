import { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import { useTexts } from '@/i18n/language';
import type { Texts } from '@/i18n/texts';
import { navigator } from '@/navigation/navigator';
import { useHolderInstance } from '@/state/HolderContext';
import { alertController } from '@/ui/AlertController';
import { useForm } from '@/ui/useForm';

import { AccountField } from './AccountField';
import { AccountFormPage } from './AccountFormPage';
import { Auth } from './Auth';
import { PasswordModel } from './PasswordModel';

const EMPTY = { oldPassword: '', newPassword: '', confirm: '' };

type PasswordTexts = Texts['auth']['changePassword'];

function passwordValidators(newPassword: string, texts: PasswordTexts) {
  const atLeastSix = (value: string) => (value.length < 6 ? texts.tooShort : null);
  return {
    oldPassword: atLeastSix,
    newPassword: atLeastSix,
    confirm: (value: string) => (value !== '' && value === newPassword ? null : texts.notSame),
  };
}

// The screen closes before the reply: its outcome is shown over whatever screen is left.
const requestContext: ScreenContext = {
  isShown: true,
  showAlert: (message) => alertController.show(message),
  navigator,
};

/** Checks the three entries; the service sees the old password proven, then the new one. */
export function ChangePasswordScreen() {
  const auth = useHolderInstance(Auth);
  const texts = useTexts().auth.changePassword;
  // Kept apart from the form so that the third entry's check can compare with it.
  const [newPassword, setNewPassword] = useState('');
  const validators = useMemo(() => passwordValidators(newPassword, texts), [newPassword, texts]);
  const form = useForm(EMPTY, validators);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const callChangePassword = () => {
    const { oldPassword, newPassword: chosen } = form.values;
    auth
      .changePassword(requestContext, new PasswordModel(chosen), oldPassword)
      .catch((error: unknown) => debugLog(`changePassword: ${String(error)}`));
  };

  const submit = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    callChangePassword();
    navigator.pop();
  };

  return (
    <AccountFormPage title={texts.title} topSpace={60} onSend={submit}>
      <AccountField
        label={texts.oldPassword}
        value={form.values.oldPassword}
        onChangeText={(text) => form.setValue('oldPassword', text)}
        error={form.errors.oldPassword}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => newRef.current?.focus()}
      />
      <AccountField
        ref={newRef}
        label={texts.newPassword}
        value={form.values.newPassword}
        onChangeText={(text) => {
          setNewPassword(text);
          form.setValue('newPassword', text);
        }}
        error={form.errors.newPassword}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <AccountField
        ref={confirmRef}
        label={texts.confirm}
        value={form.values.confirm}
        onChangeText={(text) => form.setValue('confirm', text)}
        error={form.errors.confirm}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => confirmRef.current?.blur()}
      />
    </AccountFormPage>
  );
}
