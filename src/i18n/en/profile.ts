export const profile = {
  photoOf: 'Photo of {name}',
  /** Stands in for the name in the photo's label when the record has none. */
  theMember: 'the member',
  personalInformation: 'Personal Information',
  userName: 'User Name',
  email: 'Email',
  phone: 'phone',
  qrCodeOf: 'Membership QR code, member id {id}',
  /** Under the door code when nothing but the sign-in's member id is at hand. */
  memberIdIs: 'Member ID {id}',
};
