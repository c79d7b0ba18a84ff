/*
 * Draws the passport step as a column of inputs and fixed rows. The four text fields keep their
 * own text, as no value or change handler is passed, so whatever is typed goes when the page does.
 * The keyboard's next key walks from family name to name, number and type, where the last one
 * closes the keyboard. The rows below show a set date, a set choice and two fields that cannot be
 * edited.
 */
import { format } from 'date-fns/format';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useDrawings } from '@/core/images';
import { themedStyles, useLook } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { contactTitles, titleChip } from './contactTitles';
import { useFieldStyles } from './fieldStyles';
import { GroundField } from './GroundField';
import { nextKeyProps } from './nextKeyProps';
import { SelectItemWidget } from './SelectItemWidget';

/**
 * Picked by position, so the order of the contact titles matters: inserting one before index 4
 * would put other titles on the two chips of the sex row.
 */
const [mr, mrs] = [contactTitles[3], contactTitles[4]];

/** The birth date the row shows, whatever is entered. */
const SHOWN_BIRTH_DATE = new Date(1980, 2, 3);

/**
 * The passport part of the registration. It only collects input on screen: nothing here is
 * kept, checked or sent, and its date, sex and attachment rows are fixed displays.
 */
export function BusinessDetailsPassportWidget() {
  const { width } = useColumnDimensions();
  // Each ref is the target of the field before it. The family name comes first and needs none,
  // since nothing moves the focus to it.
  const nameRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const typeRef = useRef<TextInput>(null);
  // The texts supply the date pattern and the locale supplies month names, so both must come from
  // the same language. Date counts months from zero, so the month 2 in the shown date is March: 3
  // March 1980.
  const { texts, dateLocale } = useLanguage();
  const labels = texts.registration.passport;
  const titles = texts.registration.contactTitles;
  const fieldStyles = useFieldStyles();
  const drawings = useDrawings();
  // Passed to titleChip together with the titles, so the chips follow both the current look and
  // the language. Their selection is written into the markup, the first on and the second off, and
  // no press handler is given.
  const look = useLook();
  const styles = useStyles();

  return (
    <View style={[styles.column, { width: width * 0.85 }]}>
      <AppText style={styles.heading} accessibilityRole="header">
        {labels.heading}
      </AppText>
      <GroundField
        label={labels.familyName}
        {...nextKeyProps}
        onSubmitEditing={() => nameRef.current?.focus()}
      />
      <AppText style={styles.note}>{labels.nameAsInPassport}</AppText>
      <View style={fieldStyles.gap} />
      <GroundField
        ref={nameRef}
        label={labels.name}
        {...nextKeyProps}
        onSubmitEditing={() => numberRef.current?.focus()}
      />
      <AppText style={styles.note}>{labels.nameAsInPassport}</AppText>
      <View style={fieldStyles.gap} />
      <GroundField
        ref={numberRef}
        label={labels.number}
        {...nextKeyProps}
        onSubmitEditing={() => typeRef.current?.focus()}
      />
      <View style={fieldStyles.gap} />
      <GroundField
        ref={typeRef}
        label={labels.type}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
      <View style={fieldStyles.gap} />
      <View style={styles.row}>
        <AppText>{labels.dateOfBirth}</AppText>
        <View style={styles.rowEnd}>
          <AppText>
            {format(SHOWN_BIRTH_DATE, labels.birthDatePattern, { locale: dateLocale })}
          </AppText>
          <Glyph source={drawings.date} style={styles.dateIcon} />
        </View>
      </View>
      <View style={fieldStyles.gap} />
      <View style={styles.row}>
        <AppText>{labels.sex}</AppText>
        <View style={styles.rowEnd} accessibilityRole="radiogroup" accessibilityLabel={labels.sex}>
          <SelectItemWidget {...titleChip(mr, titles, look)} isSelected />
          <SelectItemWidget {...titleChip(mrs, titles, look)} isSelected={false} />
        </View>
      </View>
      <View style={fieldStyles.gap} />
      <DisabledField label={labels.dateOfIssue} />
      <View style={fieldStyles.gap} />
      <DisabledField label={labels.dateOfExpiry} />
      <View style={styles.gap30} />
      <View style={styles.attach}>
        <Glyph source={drawings.upload} style={styles.uploadIcon} />
        <AppText style={styles.note}>{labels.attach}</AppText>
      </View>
    </View>
  );
}

/** A labelled field that takes no entry and no tap (`buildOpenMenu`). */
function DisabledField({ label }: { label: string }) {
  // The empty value is fixed and editing is off, so the keyboard does not open here. Turning off
  // focus also keeps a hardware keyboard from stopping at the field, and the accessibility state
  // lets a screen reader announce it as disabled.
  return (
    <GroundField
      label={label}
      value=""
      editable={false}
      focusable={false}
      accessibilityState={{ disabled: true }}
    />
  );
}

/**
 * Depends on the palette for the hint colour of the notes, so the styles are made per look instead
 * of once for the module. The text sizes are multiples of the body size and move with it, while
 * icons and gaps are fixed.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    column: { alignSelf: 'center' },
    heading: {
      fontSize: fontSize.body * 1.3,
      fontWeight: '500',
      marginTop: 30,
      marginBottom: 20,
    },
    note: { color: palette.hint, fontSize: fontSize.body * 0.95 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 7 },
    dateIcon: { width: 25, height: 25 },
    gap30: { height: 30 },
    attach: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    uploadIcon: { width: 25, height: 25 },
  }),
);
