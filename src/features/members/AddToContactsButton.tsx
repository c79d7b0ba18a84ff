import { StyleSheet, View } from 'react-native';

import { fill } from '@/i18n/fill';
import { currentLanguage, currentTexts, type Language, useTexts } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { usePlatform } from '@/platform/PlatformContext';
import type { ContactCard } from '@/platform/types';
import { ActionButton } from '@/ui/ActionButton';
import { useSaveToPhone } from '@/ui/useSaveToPhone';

const texts = () => currentTexts().members.contacts;

/** The alerts of a save, read from the current table when shown. */
export const contactTexts = {
  get refused() {
    return texts().refused;
  },
  get failed() {
    return texts().failed;
  },
  saved: (name: string) => fill(texts().saved, { name }),
};

/** The name an alert gives the member: the chosen language's when the card has it. */
const nameOf = (card: ContactCard, language: Language) =>
  localField(language, card.nameEnglish.trim(), card.nameArabic.trim()) || card.nameArabic.trim();

/** Saves the card to the phone's address book, or on the web hands it over as a vCard. */
export function AddToContactsButton({ card }: { card: ContactCard }) {
  const { contacts } = usePlatform();
  const button = useTexts().members.contacts.button;
  const saveToPhone = useSaveToPhone('Saving the contact');
  const save = () =>
    saveToPhone(() => contacts.addContact(card), {
      refused: contactTexts.refused,
      failed: contactTexts.failed,
      saved: contactTexts.saved(nameOf(card, currentLanguage().language)),
    });

  return (
    <View style={styles.box}>
      <ActionButton icon="person" text={button} onPress={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 30 },
});
