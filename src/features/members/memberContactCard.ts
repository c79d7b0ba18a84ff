import type { ContactCard } from '@/platform/types';

import type { MemberDetailsModel } from './MemberDetailsModel';

/** The same for every card of one member, so an address book can tell a repeat from a new one. */
function memberUid(memberId: string): string {
  return `urn:tolvi:member:${encodeURIComponent(memberId)}`;
}

/** The member as a card for the address book: names, numbers, e-mail, company and address. */
export function memberContactCard(member: MemberDetailsModel, memberId: string): ContactCard {
  const { fields } = member;
  return {
    uid: memberUid(fields.memberId ?? memberId),
    nameEnglish: fields.memberEnName ?? '',
    nameArabic: fields.memberArName ?? '',
    phone: fields.businessPhone ?? '',
    fax: fields.businessFax ?? '',
    emails: member.emails,
    companyEnglish: fields.companyNameEn ?? '',
    companyArabic: fields.companyNameAr ?? '',
    address: {
      street: fields.addressEn ?? '',
      city: fields.cityEN ?? '',
      area: fields.zipAreaEn ?? '',
    },
  };
}
