/*
 * Lays out a loaded member as a name, a contacts button and a column of rows. Values are chosen by
 * language where the record has two versions, and empty ones become "-". Whether a row can be
 * tapped depends on the handler it gets: telephone and e-mail have one only when a link can be
 * made, company rows open the company's profile, and fax and address have none.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useLanguage } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { launchFromTap } from '@/platform/launchLink';
import { mailtoLink } from '@/platform/mailtoLink';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';
import { rowKey } from '@/ui/rowKey';
import { useScreenContext } from '@/ui/useScreenContext';

import { AddToContactsButton } from './AddToContactsButton';
import { dashIfEmpty } from './dashIfEmpty';
import { DetailRow } from './DetailRow';
import { memberContactCard } from './memberContactCard';
import type { MemberDetailsModel } from './MemberDetailsModel';
import { telLink } from './telLink';

/**
 * The body of the member details: name, the button that saves the member to the contacts, fax,
 * telephone, e-mail, companies and address.
 */
export function MemberDetailsWidget({
  member,
  memberId,
}: {
  member: MemberDetailsModel;
  /** The id the screen was opened with, for a record that does not repeat its own. */
  memberId: string;
}) {
  const { links } = usePlatform();
  // Taken from the screen context, so company pages are pushed on the navigator this screen
  // belongs to.
  const { navigator } = useScreenContext();
  const { height } = useWindowDimensions();
  // A minimum, not a fixed height: 64 in a window 800 high, and long text can make the row taller.
  // It follows the window when that is resized or rotated.
  const rowHeight = height * 0.08;
  const { fields } = member;
  const { language, texts } = useLanguage();
  const labels = texts.members.details;
  const styles = useStyles();
  // An absent number is passed as an empty string. A falsy result leaves the row without onPress,
  // so it shows its text but is no button. The row keeps the full field even when the link uses
  // only part of it.
  const phoneLink = telLink(fields.businessPhone ?? '');
  // The same single address is shown, read out and mailed to; the contact card is built from the
  // whole member instead.
  const email = member.firstEmail;
  // Action labels are filled even when the value is absent, which does no harm: DetailRow reads
  // the label only if it has an onPress. A null or absent company list counts as empty, so no
  // company row appears.
  return (
    <ScrollView contentContainerStyle={[styles.content, centred.column]}>
      <AppText accessibilityRole="header" style={styles.name}>
        {localField(language, fields.memberEnName, fields.memberArName)}
      </AppText>
      <AddToContactsButton card={memberContactCard(member, memberId)} />
      <DetailRow icon="printer" text={dashIfEmpty(fields.businessFax)} height={rowHeight} />
      <DetailRow
        icon="phone"
        text={dashIfEmpty(fields.businessPhone)}
        height={rowHeight}
        actionLabel={fill(labels.call, { number: fields.businessPhone ?? '' })}
        onPress={phoneLink ? () => launchFromTap(links, phoneLink) : undefined}
      />
      <DetailRow
        icon="mail"
        text={dashIfEmpty(email)}
        height={rowHeight}
        actionLabel={fill(labels.email, { address: email ?? '' })}
        onPress={
          email ? () => launchFromTap(links, mailtoLink({ recipients: [email] })) : undefined
        }
      />
      {(member.companies ?? []).map((company, index) => (
        <DetailRow
          key={rowKey(company.fields.companyId, index)}
          icon="briefcase"
          text={dashIfEmpty(company.fields.companyName)}
          height={height * 0.081}
          actionLabel={fill(labels.companyProfileOf, { name: company.fields.companyName ?? '' })}
          onPress={() =>
            navigator.push('/companyProfile', { comId: company.fields.companyId ?? '' })
          }
        />
      ))}
      <DetailRow
        icon="pin"
        text={dashIfEmpty(localField(language, fields.addressEn, fields.addressAr))}
        height={rowHeight}
      />
    </ScrollView>
  );
}

/**
 * The name is 1.5 times the body size and follows it.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: 16 },
    name: {
      marginTop: 30,
      marginBottom: 30,
      paddingHorizontal: 16,
      textAlign: 'center',
      fontWeight: '700',
      fontSize: fontSize.body * 1.5,
      color: palette.text,
    },
  }),
);
