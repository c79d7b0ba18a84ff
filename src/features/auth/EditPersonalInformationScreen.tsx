/*
 * Shows a form filled from the given profile, requires its three entries and sends them through
 * `Auth.updateProfile`. The Send button and the phone field's "done" key both run `submit`, which
 * validates, sets the busy flag and starts `callUpdateProfile`. Success clears the way to the main
 * screen; failure is logged and leaves the entries in place for another try. The screen's context
 * goes along with the request and is asked again afterwards, because the user may leave while it
 * runs.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { debugLog } from '@/core/diagnosticLog';
import { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { useTexts } from '@/i18n/language';
import type { Texts } from '@/i18n/texts';
import { useHolderInstance } from '@/state/HolderContext';
import { required, useForm } from '@/ui/useForm';
import { useScreenContext } from '@/ui/useScreenContext';

import { AccountField } from './AccountField';
import { AccountFormPage } from './AccountFormPage';
import { Auth } from './Auth';

/**
 * The keys must match those of the form's initial values, since each message is looked up by its
 * field's name.
 */
function validatorsFor(texts: Texts['auth']['personalInformation']) {
  return {
    name: required(texts.nameRequired),
    mail: required(texts.mailRequired),
    phone: required(texts.phoneRequired),
  };
}

/** Edits the member's English name, e-mail address and phone, then opens a fresh main screen. */
export function EditPersonalInformationScreen({ profile }: { profile: ProfileDataModel }) {
  const auth = useHolderInstance(Auth);
  const context = useScreenContext();
  const texts = useTexts().auth.personalInformation;
  // Keeps the same validators from render to render and builds new ones when the texts change, as
  // they do with the language.
  const validators = useMemo(() => validatorsFor(texts), [texts]);
  // A value the profile lacks becomes an empty string, because the fields are controlled and need
  // text. A member without a phone number thus starts with an empty phone entry.
  const form = useForm(
    {
      name: profile.memberEnName ?? '',
      mail: profile.email ?? '',
      phone: profile.businessPhone ?? '',
    },
    validators,
  );
  const [isLoading, setIsLoading] = useState(false);
  // These let the "next" key walk from name to mail to phone. With `submitBehavior="submit"` a
  // field keeps its focus on that key, so the keyboard does not drop in between.
  const mailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  const callUpdateProfile = async () => {
    const { name, mail, phone } = form.values;
    // The edits go onto a blank model and not onto `profile`, so no other value of the loaded
    // profile is carried into the update. The form's short names are mapped here: `mail` becomes
    // `email`, and `phone` becomes `businessPhone`.
    const edited = new ProfileDataModel().withEdits({
      memberEnName: name,
      businessPhone: phone,
      email: mail,
    });
    try {
      await auth.updateProfile(context, edited);
      // Once the user has left this screen, where they went is theirs to keep.
      if (!context.isShown) return;
      // Reached on success while the screen is still up, so the flag is cleared before the
      // navigation replaces it.
      setIsLoading(false);
      context.navigator.pushAndClear('/mainScreen');
    } catch (error) {
      // This handler logs the error and adds no alert of its own. The busy flag is then cleared,
      // if the screen is still there, so that the form can be sent again.
      debugLog(`updateProfile: ${String(error)}`);
      if (context.isShown) setIsLoading(false);
    }
  };

  const submit = () => {
    // One update at a time: the phone's "done" key stays live while the spinner shows.
    if (isLoading || !form.validate()) return;
    // Set before the request starts, so that the check above turns away the next press.
    setIsLoading(true);
    // Not awaited; a failed update is caught and logged inside the function.
    void callUpdateProfile();
  };

  return (
    <AccountFormPage title={texts.title} topSpace={40} isLoading={isLoading} onSend={submit}>
      <AccountField
        label={texts.name}
        value={form.values.name}
        onChangeText={(text) => form.setValue('name', text)}
        error={form.errors.name}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => mailRef.current?.focus()}
      />
      <AccountField
        ref={mailRef}
        label={texts.mail}
        value={form.values.mail}
        onChangeText={(text) => form.setValue('mail', text)}
        error={form.errors.mail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <AccountField
        ref={phoneRef}
        label={texts.phone}
        value={form.values.phone}
        onChangeText={(text) => form.setValue('phone', text)}
        error={form.errors.phone}
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </AccountFormPage>
  );
}
