/**
 * The English texts for member details, saving a contact and the company pages. Renaming a
 * placeholder such as {number} or {address} means changing the Arabic text and the values given to
 * fill as well.
 */
export const members = {
  noMembers: 'No Members',
  details: {
    title: 'Member Details',
    call: 'Call {number}',
    email: 'E-mail {address}',
    companyProfileOf: 'Company profile of {name}',
  },
  contacts: {
    button: 'Add to contacts',
    refused:
      "Contacts access is turned off for this app. To save members to your contacts, allow it in your phone's Settings.",
    failed: 'The contact could not be saved. Please try again.',
    saved: '{name} is now in your contacts.',
  },
  companyProfile: {
    title: 'Company Profile',
    companyName: 'Company Name',
    zipArea: 'ZIP Area',
    city: 'City',
    profile: 'Profile',
  },
  companyInformation: {
    title: 'Company Information',
    companyName: 'Company Name',
    memberPosition: 'Member Position',
    legalStatus: 'Legal Status',
  },
};
