import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/core/images';
import type { ScreenContext } from '@/core/ScreenContext';
import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useLanguage, useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { centred } from '@/ui/centredColumn';
import { Glyph } from '@/ui/Glyph';
import { LoadView } from '@/ui/LoadView';
import { SubmitButton } from '@/ui/SubmitButton';
import { alignTo, mirrored, startSide } from '@/ui/textDirection';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { BusinessDetailsFormWidget } from './BusinessDetailsFormWidget';
import { BusinessDetailsPassportWidget } from './BusinessDetailsPassportWidget';
import { ContactNameChooser } from './ContactNameChooser';
import { JoinEventProvider } from './JoinEventProvider';

/** Submit: opens the confirmation over this screen once the business entries are complete. */
export async function validate(holder: JoinEventProvider, context: ScreenContext): Promise<void> {
  if (await holder.validateData()) context.navigator.push('/joinedSuccessfully');
}

/**
 * The event registration. The choice lists load once per visit: loading again at each redraw
 * (the keyboard opening, say) would empty the form under the member's fingers.
 */
export function BusinessDetailsScreen() {
  const holder = useHolderInstance(JoinEventProvider);
  const context = useScreenContext();
  const load = useLoad(() => holder.getJoinEventData(context));
  const { noData } = useTexts().common;
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <LoadView load={load} failureText={noData}>
        {() => <BusinessDetailsContent context={context} />}
      </LoadView>
    </View>
  );
}

function BusinessDetailsContent({ context }: { context: ScreenContext }) {
  const holder = useHolder(JoinEventProvider);
  const texts = useTexts().registration;
  const styles = useStyles();
  return (
    <>
      <ContainerTop onBack={() => context.navigator.pop()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={centred.column}
        keyboardShouldPersistTaps="handled"
        // iOS insets the list by the keyboard and keeps the focused entry in sight; Android
        // resizes the window instead.
        automaticallyAdjustKeyboardInsets
      >
        <ContactNameChooser
          selected={holder.selectedItem}
          onSelect={(index) => holder.setSelectedItem(index)}
        />
        <BusinessDetailsFormWidget model={holder.joinEventDataModel} />
        <BusinessDetailsPassportWidget />
        <View style={styles.gap} />
        <View style={styles.submit}>
          <SubmitButton
            text={texts.submit}
            isLoading={false}
            onPress={() => validate(holder, context)}
          />
        </View>
        <View style={styles.gap} />
      </ScrollView>
    </>
  );
}

/** The blue block with the back arrow, the title and the company name (which is not kept). */
function ContainerTop({ onBack }: { onBack: () => void }) {
  // A placeholder takes the entry's size, so the hint's own size stands while it shows.
  const [isEmpty, setIsEmpty] = useState(true);
  const { texts, isRightToLeft } = useLanguage();
  const { back } = texts.common;
  const { title, companyName } = texts.registration;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.top}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={onBack}
          style={styles.backTouch}
        >
          {/* The arrow points to where the page goes back to. */}
          <Glyph source={images.back} style={[styles.back, isRightToLeft && mirrored]} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <AppTextInput
        accessibilityLabel={companyName}
        placeholder={companyName}
        placeholderTextColor={palette.hintOnBand}
        selectionColor={palette.onBrand}
        cursorColor={palette.onBrand}
        onChangeText={(text) => setIsEmpty(text === '')}
        style={[
          styles.companyName,
          isEmpty ? styles.companyHint : null,
          { textAlign: alignTo(startSide(isRightToLeft)) },
        ]}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    top: {
      backgroundColor: palette.band,
      paddingHorizontal: 16,
      paddingTop: 50,
      paddingBottom: 25,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    // The 30-point arrow takes a finger's 44 around it, and the name's line its 44 over the
    // space around it; both keep their place.
    backTouch: { padding: 7, margin: -7 },
    back: { width: 30, height: 30 },
    title: { color: palette.onBrand, fontWeight: '700', fontSize: fontSize.body * 1.2 },
    companyName: {
      marginTop: 14,
      marginBottom: -6,
      color: palette.onBrand,
      fontSize: 22,
      paddingVertical: 10,
    },
    companyHint: { fontSize: 21 },
    scroll: { flex: 1 },
    gap: { height: 50 },
    submit: { alignItems: 'center' },
  }),
);
