/*
 * Checks the old password, the new one and its repeat on the device, then hands them to
 * `Auth.changePassword`. A press of Send runs `submit`, which marks the screen busy and starts
 * `callChangePassword`; that closes the screen on success, or logs the error and gives the form
 * back. Two contexts are at work: one made for each attempt, which can show its alerts even after
 * the user has left, and the screen's own, which tells whether closing it or ending its busy state
 * still makes sense.
 */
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
import { useScreenContext } from '@/ui/useScreenContext';

import { AccountField } from './AccountField';
import { AccountFormPage } from './AccountFormPage';
import { Auth } from './Auth';
import { PasswordModel } from './PasswordModel';

const EMPTY = { oldPassword: '', newPassword: '', confirm: '' };

type PasswordTexts = Texts['auth']['changePassword'];

/**
 * A validator returns the message to show, or null for a good entry. `confirm` holds on to the
 * `newPassword` it was built with, so the set must be rebuilt whenever that changes: with
 * "secret1" as the new password, "secret1" passes, while "Secret1" and an empty entry get
 * `notSame`.
 */
function passwordValidators(newPassword: string, texts: PasswordTexts) {
  const atLeastSix = (value: string) => (value.length < 6 ? texts.tooShort : null);
  return {
    oldPassword: atLeastSix,
    newPassword: atLeastSix,
    confirm: (value: string) => (value !== '' && value === newPassword ? null : texts.notSame),
  };
}

/**
 * The change's outcome shows whatever screen is up by then, and `told` says whether anything
 * did: a check that timed out or brought no token tells nothing of its own.
 */
function changeContext(): ScreenContext & { told: () => boolean } {
  // Lives as long as one attempt, so an alert from an earlier try does not count for the next.
  let told = false;
  return {
    isShown: true,
    showAlert: (message) => {
      told = true;
      return alertController.show(message);
    },
    navigator,
    // A function rather than a plain value: a boolean copied into the object here would stay false
    // after `showAlert` had run.
    told: () => told,
  };
}

/** Checks the three entries; the service sees the old password proven, then the new one. */
export function ChangePasswordScreen() {
  const auth = useHolderInstance(Auth);
  const texts = useTexts().auth.changePassword;
  // Kept apart from the form so that the third entry's check can compare with it.
  const [newPassword, setNewPassword] = useState('');
  // Follows the new password as it is typed, so the re-entry is compared with the current text
  // even if the new password is edited last.
  const validators = useMemo(() => passwordValidators(newPassword, texts), [newPassword, texts]);
  const form = useForm(EMPTY, validators);
  const [isLoading, setIsLoading] = useState(false);
  const screen = useScreenContext();
  const { tokenSomethingWrong } = useTexts().common.service;
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // The screen stays, busy, until the check and the change have answered; it closes on success.
  const callChangePassword = async () => {
    // Renamed because the component already has a `newPassword` state. The values are read before
    // the first await, so the request uses what was validated.
    const { oldPassword, newPassword: chosen } = form.values;
    const context = changeContext();
    try {
      await auth.changePassword(context, new PasswordModel(chosen), oldPassword);
      // If the user has already left, a pop here would close some other screen.
      if (screen.isShown) screen.navigator.pop();
    } catch (error) {
      debugLog(`changePassword: ${String(error)}`);
      // The general text is a fallback for failures that showed nothing. After a wrong old
      // password, for example, the specific alert has set `told`, and a second one is not added.
      if (!context.told()) void alertController.show(tokenSomethingWrong);
      // Failure alone clears the flag. After a success it stays set, so another press while the
      // screen is closing does nothing.
      if (screen.isShown) setIsLoading(false);
    }
  };

  const submit = () => {
    // The busy test comes first, so a press during a running change neither validates again nor
    // sends twice.
    if (isLoading || !form.validate()) return;
    Keyboard.dismiss();
    setIsLoading(true);
    // Not awaited, because failures of the change are caught inside the function.
    void callChangePassword();
  };

  return (
    <AccountFormPage title={texts.title} topSpace={60} isLoading={isLoading} onSend={submit}>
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
          // Both stores must be updated together: the separate state feeds the comparison with the
          // re-entry, and the form's value is what the field shows and what gets sent.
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
