import { withQuery } from '@/api/UrlsData';
import { en } from '@/i18n/en';
import { mailtoLink } from '@/platform/mailtoLink';

type PhoneNumber = { readonly shown: string; readonly dialled: string };

const landlines: readonly PhoneNumber[] = [
  { shown: '+999 2 541 7300', dialled: '025417300' },
  { shown: '+999 2 541 7301', dialled: '025417301' },
];

const mobiles: readonly PhoneNumber[] = [
  { shown: '079 555 0142', dialled: '0795550142' },
  { shown: '078 555 0187', dialled: '0785550187' },
];

// The map searches the address as written in English, whatever the app's language.
const streetAddress = en.association.contact.streetAddress;
const email = 'info@tolvi.example';

/** The association's own contact details, in this one place. */
export const contactDetails = {
  email,
  landlines,
  mobiles,
  /** The fax lines are the landlines. */
  fax: landlines,
  webSite: 'https://www.tolvi.example',
  socialPages: [
    { name: 'Facebook', image: 'facebook', address: 'https://www.facebook.com/TOLVI.Morvenia' },
    { name: 'Twitter', image: 'twitter', address: 'https://twitter.com/TOLVI_Morvenia' },
    {
      name: 'LinkedIn',
      image: 'linkedin',
      address: 'https://www.linkedin.com/company/tolvi-morvenia',
    },
    { name: 'Instagram', image: 'instagram', address: 'https://www.instagram.com/tolvi.morvenia' },
    { name: 'YouTube', image: 'youtube', address: 'https://www.youtube.com/@TOLVIMorvenia' },
  ],
  mapLink: withQuery('https://www.google.com/maps/search/', {
    api: 1,
    query: `TOLVI, ${streetAddress}`,
  }),
  /** Where the contact form's messages go. */
  formRecipient: 'contact@tolvi.example',
} as const;

/** The mail link the main screen gives its contact page. */
export const associationMailLink = mailtoLink({ recipients: [email] });

/** The items' text for a pair of numbers, and the link that dials the first. */
export function shownNumbers(numbers: readonly PhoneNumber[]): string {
  return numbers.map((number) => number.shown).join(' / ');
}

export function dialLink(numbers: readonly PhoneNumber[]): string {
  return `tel:${numbers[0].dialled}`;
}
