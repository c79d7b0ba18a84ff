/*
 * Draws the sign-in card and carries out the sign-in. `submit` checks the entries, then awaits
 * `auth.login` and `auth.getUserId` in turn and opens the main screen when both have succeeded; an
 * error in either skips the navigation and leaves the card up. Meanwhile the loading flag locks
 * the fields and turns away a second submit. The guest link goes to the same main screen without
 * any request. Texts, messages and the country's name follow the current language, and the
 * greeting's size follows the window and the text scale.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { useAppConfig } from '@/core/AppConfig';
import { themedStyles } from '@/core/look';
import { fill } from '@/i18n/fill';
import { useLanguage } from '@/i18n/language';
import type { Texts } from '@/i18n/texts';
import { useHolderInstance } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { FormTextField } from '@/ui/FormTextField';
import { SubmitButton } from '@/ui/SubmitButton';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useForm } from '@/ui/useForm';
import { useScreenContext } from '@/ui/useScreenContext';
import { useTextScale } from '@/ui/useTextScale';

import { Auth } from './Auth';

/**
 * A validator returns its message, or null when the entry is fine. A password of five characters
 * gets `passwordTooShort`, one of six passes. The texts are passed in so that the messages come in
 * the current language.
 */
function validatorsFor(texts: Texts['auth']) {
  return {
    username: (value: string) => (value === '' ? texts.usernameRequired : null),
    password: (value: string) => (value.length < 6 ? texts.passwordTooShort : null),
  };
}

const WELCOME_SIZE = 30;
/** The page's and the card's insets on both sides. */
const CARD_INSETS = 2 * (16 + 24);
/** The greeting's longest word ("welcome") is some 4.4 times its size wide. */
const LONGEST_WORD = 4.4;

/**
 * The greeting's size: 30, or less where its longest word would not fit the card's line (a page
 * zoomed in, or text enlarged in a narrow window), so that no word breaks.
 */
function useWelcomeSize(): number {
  const { width } = useColumnDimensions();
  const scale = useTextScale();
  // The insets leave the line's width, and dividing by the scale makes up for the enlargement the
  // text gets when drawn. A width of 360 at scale 1 gives 280 / 4.4, about 63.6, so 30 is used; a
  // width of 320 at scale 2 gives 240 / 4.4 / 2, about 27.3, which is used instead.
  return Math.min(WELCOME_SIZE, (width - CARD_INSETS) / LONGEST_WORD / scale);
}

/** The sign-in form: user name or member id, password, and the guest way in. */
export function LoginCard() {
  const { countryAdjective, countryAdjectiveAr } = useAppConfig();
  const { language, texts: all } = useLanguage();
  const texts = all.auth;
  const auth = useHolderInstance(Auth);
  const context = useScreenContext();
  const validators = useMemo(() => validatorsFor(texts), [texts]);
  const form = useForm({ username: '', password: '' }, validators);
  // Every language other than Arabic uses the plain adjective, which then fills the `country`
  // place in the association's name.
  const country = language === 'ar' ? countryAdjectiveAr : countryAdjective;
  const welcomeSize = useWelcomeSize();
  const [isLoading, setIsLoading] = useState(false);
  // Lets the user name's "next" key move on to the password. `submitBehavior="submit"` keeps the
  // focus until then, so the keyboard stays up.
  const passwordRef = useRef<TextInput>(null);
  const styles = useStyles();

  const submit = async () => {
    // The password's "done" key calls this as well as the button, so the busy check has to stand
    // here and not just on the button.
    if (isLoading || !form.validate()) return;
    setIsLoading(true);
    try {
      await auth.login(form.values.username, form.values.password, context);
      // Part of the sign-in, not an extra: if the member id cannot be read, the error skips the
      // navigation below and the user stays on the card.
      await auth.getUserId(context);
      context.navigator.pushAndClear('/mainScreen');
    } catch {
      // The client has already told the user why, where there is a reason to tell.
    } finally {
      // Runs after success and failure alike. Once the card is gone there is no state left to
      // reset, hence the check; after a failure it gives the button and the fields back with the
      // entries kept.
      if (context.isShown) setIsLoading(false);
    }
  };

  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        {texts.login}
      </AppText>
      <AppText style={[styles.welcome, { fontSize: welcomeSize }]}>{texts.welcomeTo}</AppText>
      <AppText style={styles.association}>{fill(texts.associationName, { country })}</AppText>
      <View style={styles.fields}>
        <FormTextField
          label={texts.username}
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
          label={texts.password}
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
        <SubmitButton text={texts.login} isLoading={isLoading} onPress={submit} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.continueAsGuest}
        onPress={() => context.navigator.pushAndClear('/mainScreen')}
        style={styles.guest}
      >
        <AppText style={styles.guestText}>{texts.continueAsGuest}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `welcome` has no font size of its own, because `useWelcomeSize` supplies it at render time. The
 * button's row has a minimum height, so the guest link below does not move up if the row's content
 * becomes lower than 50.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    title: { fontWeight: '700', fontSize: 20, marginBottom: 24 },
    welcome: { fontWeight: '700', color: palette.text },
    association: { fontSize: 16, color: palette.textSoft, marginTop: 4 },
    fields: { width: '85%', marginTop: 28, gap: 8 },
    button: { alignItems: 'center', marginTop: 32, minHeight: 50 },
    // The link's text keeps its place; its tap area reaches a finger's 44.
    guest: {
      alignSelf: 'center',
      marginTop: 22.5,
      paddingHorizontal: 12,
      minHeight: 44,
      justifyContent: 'center',
    },
    guestText: { color: palette.brandText, textDecorationLine: 'underline', fontSize: 15 },
  }),
);
