import { Contact, requestPermissionsAsync, type CreateContactRecord } from 'expo-contacts';
import { Platform } from 'react-native';

import type { ContactCard, Contacts } from './types';

const present = (text: string) => text.trim() !== '';

/**
 * The Arabic name is a second name of the same person: iOS keeps it as the nickname, Android
 * as an "other name"; both show it on the card and find the contact by it. Notes are left
 * alone, since iOS lets only an app with a special entitlement write them.
 */
function arabicName(name: string): Partial<CreateContactRecord> {
  if (!present(name)) return {};
  return Platform.OS === 'ios'
    ? { nickname: name }
    : { extraNames: [{ label: 'otherName', name }] };
}

function address({ street, city, area }: ContactCard['address']): CreateContactRecord['addresses'] {
  const parts = Object.entries({ street, city, region: area }).filter(([, text]) => present(text));
  return parts.length > 0 ? [{ label: 'work', ...Object.fromEntries(parts) }] : [];
}

/** The card in expo-contacts' shape; blank values are left out. */
function contactRecord(card: ContactCard): CreateContactRecord {
  const companies = [card.companyEnglish, card.companyArabic].filter(present);
  const phones = [
    { label: 'work', number: card.phone },
    { label: 'faxWork', number: card.fax },
  ];
  return {
    // The whole name as given: splitting it into given and family names would be a guess.
    givenName: present(card.nameEnglish) ? card.nameEnglish : card.nameArabic,
    ...(present(card.nameEnglish) && arabicName(card.nameArabic)),
    // An address book has one company field, so both spellings share it.
    ...(companies.length > 0 && { company: companies.join(' / ') }),
    phones: phones.filter((phone) => present(phone.number)),
    emails: card.emails.filter(present).map((email) => ({ label: 'work', address: email })),
    addresses: address(card.address),
  };
}

export const contacts: Contacts = {
  async addContact(card) {
    // The system asks only the first time; later calls get the user's earlier answer.
    const { granted } = await requestPermissionsAsync();
    if (!granted) return 'refused';
    await Contact.create(contactRecord(card));
    return 'saved';
  },
};
