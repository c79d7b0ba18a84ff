/*
 * Draws a two-field form and hands what was typed to the phone's mail composer. The text and the
 * errors of both fields live in useForm, so the inputs are controlled and the draft is built from
 * the same values the fields show. Pressing send validates first, then waits for composeMail,
 * whose boolean answer decides whether the screen is popped or stays.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { usePlatform } from '@/platform/PlatformContext';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';
import { FormTextField } from '@/ui/FormTextField';
import { SubmitButton } from '@/ui/SubmitButton';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { required, useForm } from '@/ui/useForm';
import { useScreenContext } from '@/ui/useScreenContext';

import { composeMail } from './composeMail';
import { contactDetails } from './contactDetails';

/** The contact form: a title and a message, handed to the phone's mail composer. */
export function ContactUsScreen() {
  const { mailComposer } = usePlatform();
  const context = useScreenContext();
  const { width } = useColumnDimensions();
  const { common, association } = useTexts();
  const texts = association.contactForm;
  // Kept between renders so that typing does not build new validators; they are rebuilt when the
  // texts change, since each one carries its error message.
  const validators = useMemo(
    () => ({ title: required(texts.titleRequired), message: required(texts.messageRequired) }),
    [texts],
  );
  const { values, setValue, errors, validate } = useForm({ title: '', message: '' }, validators);
  const [isLoading, setIsLoading] = useState(false);
  // Lets the "next" key of the title field move the focus to the message field.
  const messageRef = useRef<TextInput>(null);
  const palette = usePalette();
  const styles = useStyles();

  const submit = async () => {
    // Returns before the loading flag is set, so a form with errors leaves the button ready to
    // press.
    if (!validate()) return;
    setIsLoading(true);
    // composeMail turns a composer that is unavailable or throws into false, so this await needs
    // no try block for the flag below to be cleared.
    const handedOver = await composeMail(mailComposer, {
      recipients: [contactDetails.formRecipient],
      subject: values.title,
      body: values.message,
    });
    // When the composer could not open, the form stays as it was, ready to send again.
    if (handedOver) context.navigator.pop();
    // Runs for both outcomes; without it a failed hand-over would leave the button loading.
    setIsLoading(false);
  };

  // Both fields take 85% of the column: a column 400 wide gives fields of 340.
  const fieldWidth = { width: width * 0.85 };
  return (
    <View style={styles.page}>
      <AppBar title={texts.title} titleColor={palette.textDim} />
      <ScrollView
        contentContainerStyle={[styles.body, centred.column]}
        keyboardShouldPersistTaps="handled"
        // iOS insets the list by the keyboard and keeps the focused entry in sight; Android
        // resizes the window instead.
        automaticallyAdjustKeyboardInsets
      >
        <AppText style={styles.intro}>{texts.intro}</AppText>
        <View style={styles.form}>
          <FormTextField
            label={texts.messageTitle}
            value={values.title}
            onChangeText={(text) => setValue('title', text)}
            error={errors.title}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => messageRef.current?.focus()}
            containerStyle={[fieldWidth, styles.titleField]}
          />
          <FormTextField
            ref={messageRef}
            label={texts.message}
            placeholder={texts.messageHint}
            value={values.message}
            onChangeText={(text) => setValue('message', text)}
            error={errors.message}
            lines={{ min: 3, max: 7 }}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            containerStyle={[fieldWidth, styles.messageField]}
          />
        </View>
        <SubmitButton text={common.send} isLoading={isLoading} onPress={() => void submit()} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not depend on the column; the field width is added at render, as it follows the
 * measured column.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    body: { alignItems: 'center', paddingBottom: 40 },
    intro: { textAlign: 'center', marginHorizontal: 60, marginVertical: 40 },
    form: { marginTop: 60, marginBottom: 40 + 70, alignItems: 'center' },
    titleField: { backgroundColor: palette.field, paddingHorizontal: 8 },
    messageField: { marginTop: 20 },
  }),
);
