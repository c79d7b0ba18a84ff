import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/app/PlatformContext';
import type { ContactCard } from '@/platform/types';
import { ActionButton } from '@/ui/ActionButton';
import { useSaveToPhone } from '@/ui/useSaveToPhone';

export const contactTexts = {
  button: 'Add to contacts',
  refused:
    "Contacts access is turned off for this app. To save members to your contacts, allow it in your phone's Settings.",
  failed: 'The contact could not be saved. Please try again.',
  saved: (name: string) => `${name} is now in your contacts.`,
};

const nameOf = (card: ContactCard) => card.nameEnglish.trim() || card.nameArabic.trim();

/** Saves the card to the phone's address book, or on the web hands it over as a vCard. */
export function AddToContactsButton({ card }: { card: ContactCard }) {
  const { contacts } = usePlatform();
  const saveToPhone = useSaveToPhone('Saving the contact');
  const save = () =>
    saveToPhone(() => contacts.addContact(card), {
      refused: contactTexts.refused,
      failed: contactTexts.failed,
      saved: contactTexts.saved(nameOf(card)),
    });

  return (
    <View style={styles.box}>
      <ActionButton icon="person" text={contactTexts.button} onPress={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 30 },
});
