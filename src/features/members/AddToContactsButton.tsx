import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePlatform } from '@/app/PlatformContext';
import { logFailure } from '@/app/diagnosticLog';
import { useScreenContext } from '@/navigation/useScreenContext';
import type { ContactCard } from '@/platform/types';
import { ActionButton } from '@/ui/ActionButton';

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
  const context = useScreenContext();
  // A second tap while the first save runs would make a second contact.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await contacts.addContact(card);
      if (outcome === 'refused') void context.showAlert(contactTexts.refused);
      // The browser shows its own download; a phone saves without a sign of it.
      else if (Platform.OS !== 'web') void context.showAlert(contactTexts.saved(nameOf(card)));
    } catch (error) {
      logFailure('Saving the contact')(error);
      void context.showAlert(contactTexts.failed);
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={styles.box}>
      <ActionButton icon="person" text={contactTexts.button} onPress={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 30 },
});
