import { contactFile, contactFileName } from './contactFile';
import { saveFile } from './saveFile.web';
import type { Contacts } from './types';

// A browser has no address book: the card becomes a vCard download, which the user's
// contacts app opens. Nothing is asked first, so nothing can be refused.
export const contacts: Contacts = {
  async addContact(card) {
    saveFile(contactFileName(card), 'text/vcard;charset=utf-8', contactFile(card));
    return 'saved';
  },
};
