import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/core/images';
import { themedStyles } from '@/core/look';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { launchFromTap } from '@/platform/launchLink';
import { usePlatform } from '@/platform/PlatformContext';
import { centred } from '@/ui/centredColumn';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { contactDetails, dialLink, shownNumbers } from './contactDetails';
import { ContactItem, type ContactItemProps } from './ContactItem';

/**
 * Width over height. The image takes half the column and derives its height from this: a column
 * 400 wide gives 200 by 37.
 */
const COPYRIGHT_ASPECT = 600 / 111;

/** The contact page: the association's social pages and its contact details. */
export function ContactUsWidget({ mailLink }: { mailLink: string }) {
  const { links } = usePlatform();
  const { width } = useColumnDimensions();
  const { common, association } = useTexts();
  const kinds = association.contact;
  // Passes no message of its own, so a failure is logged with the link in it, as in "Could not
  // launch tel:025417300".
  const launch = (url: string) => launchFromTap(links, url);
  const { landlines, mobiles, fax, webSite } = contactDetails;
  // The order here is the order on the page. Each kind also serves as the React key, so no two
  // items may share one. The fax item has no onPress, which makes it plain text and not a link.
  const items: ContactItemProps[] = [
    {
      kind: kinds.address,
      text: kinds.streetAddress,
      icon: 'pin',
      // Gives its own failure message, which takes the place of the one that quotes the link.
      onPress: () => launchFromTap(links, contactDetails.mapLink, 'Could not open the map.'),
    },
    {
      kind: kinds.email,
      text: contactDetails.email,
      icon: 'mail',
      // The link comes from the prop but the text from contactDetails, so the two have to name the
      // same mailbox.
      onPress: () => launch(mailLink),
    },
    {
      kind: kinds.telephone,
      text: shownNumbers(landlines),
      icon: 'phone',
      onPress: () => launch(dialLink(landlines)),
    },
    {
      kind: kinds.mobile,
      text: shownNumbers(mobiles),
      icon: 'mobile',
      onPress: () => launch(dialLink(mobiles)),
    },
    { kind: kinds.fax, text: shownNumbers(fax), icon: 'printer' },
    { kind: kinds.webSite, text: webSite, icon: 'globe', onPress: () => launch(webSite) },
  ];
  // Icons are square, 11% of the column: 44 a side when it is 400 wide.
  const socialSide = width * 0.11;
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={centred.column}>
      <View style={styles.social}>
        {contactDetails.socialPages.map((page) => (
          <Pressable
            key={page.name}
            accessibilityRole="link"
            accessibilityLabel={fill(kinds.socialPage, { page: page.name })}
            onPress={() => launch(page.address)}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={images[page.image]}
              resizeMode="contain"
              style={{ width: socialSide, height: socialSide }}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        {items.map((item) => (
          <ContactItem key={item.kind} {...item} />
        ))}
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={images.vantorCopyright}
        resizeMode="contain"
        accessibilityLabel={common.madeByVantor}
        style={[styles.copyright, { width: width * 0.5, height: (width * 0.5) / COPYRIGHT_ASPECT }]}
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.shade },
    social: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
    panel: {
      marginTop: 40,
      backgroundColor: palette.surface,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingHorizontal: 30,
      paddingTop: 5,
      paddingBottom: 30,
    },
    copyright: { marginStart: 22, marginTop: 50, marginBottom: 20 },
  }),
);
