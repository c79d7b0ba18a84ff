/**
 * The English association texts, which also set the type the Arabic table must meet. There is no
 * "as const" here, so values have the type string; literal types would demand the English words of
 * every language.
 */
export const association = {
  noMembers: 'No Members',
  /** The rows of a committee or council card. */
  name: 'Name',
  chairman: 'Chairman',
  viceChairman: 'Vice Chairman',
  photoOf: 'Photo of {name}',
  photoOfUnnamed: 'Photo of the board member',
  contact: {
    address: 'Address',
    email: 'E-mail',
    telephone: 'Telephone',
    mobile: 'Mobile',
    fax: 'Fax',
    webSite: 'Web site',
    streetAddress: '12 King Aldren Street, Downtown, Port Veyra 11020, Morvenia',
    socialPage: 'TOLVI on {page}',
  },
  contactForm: {
    title: 'Contact Us',
    intro:
      'We will be very happy to serve you Write your message and we will get back to you shortly',
    messageTitle: 'Message Title',
    message: 'Message',
    messageHint: 'Say Something',
    titleRequired: 'Please Enter the Message Title',
    messageRequired: 'Please Enter the Message Body',
  },
};
