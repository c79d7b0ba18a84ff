/*
 * Draws the business step of the registration: five text fields and three drop-downs. Text typed
 * here lives twice, in local state that feeds the fields and, except for the website, in the
 * registration holder, which outlasts the page. Choices go straight to the holder and are read
 * back from it, so they reappear on a later visit while the text fields start blank. Error texts
 * appear only once the holder's autoValid is on.
 */
import { Fragment, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import {
  businessDetailsChecks,
  businessFieldKeys,
  type BusinessEntryKey,
  type BusinessFieldKey,
} from './businessDetailsChecks';
import type { DataItems } from './DataItems';
import { DropDown, type DropDownEntry } from './DropDown';
import { useFieldStyles } from './fieldStyles';
import { GroundField } from './GroundField';
import type { JoinEventDataModel } from './JoinEventDataModel';
import { choiceType, JoinEventProvider } from './JoinEventProvider';
import { nextKeyProps } from './nextKeyProps';

type Texts = Record<BusinessFieldKey, string>;

/**
 * Built from the key list, so a new business field starts as an empty string and its input is
 * controlled from the first render.
 */
const emptyTexts = Object.fromEntries(businessFieldKeys.map((key) => [key, ''])) as Texts;

/**
 * Ties each drop-down to four names: its label, the type passed when an item is picked, the
 * model's list and the holder's current choice. The order here is the order on screen. The literal
 * types from "as const" let the compiler check that these names exist on the model and the holder.
 */
const dropDowns = [
  { field: 'country', type: choiceType.country, list: 'countries', chosen: 'selectedCountry' },
  {
    field: 'cooperation',
    type: choiceType.cooperation,
    list: 'cooperations',
    chosen: 'selectedCooperation',
  },
  {
    field: 'businessNature',
    type: choiceType.businessNature,
    list: 'businessNatures',
    chosen: 'selectedBusinessNature',
  },
] as const;

export function buildDropDownMenuItems(
  list: readonly DataItems[] | undefined,
): DropDownEntry<DataItems>[] {
  // Without a model or a list the menu is simply empty, and an item without a name gets an empty
  // label. The whole item is the value, so a pick hands over the item and not just its text.
  return (list ?? []).map((item) => ({ label: item.name ?? '', value: item }));
}

/**
 * The business entries and the three choice lists. The fields open empty on every visit while
 * the registration keeps the entries of earlier visits; the website is shown but not kept.
 */
export function BusinessDetailsFormWidget({ model }: { model: JoinEventDataModel | undefined }) {
  const holder = useHolder(JoinEventProvider);
  const { width } = useColumnDimensions();
  const fieldStyles = useFieldStyles();
  const labels = useTexts().registration.fields;
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const telephoneRef = useRef<TextInput>(null);
  const mailRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const choiceStyle = [fieldStyles.ground, fieldStyles.choice, { width: width * 0.85 }];

  // Gives the props shared by all text fields. The check judges the text on screen, not the entry
  // kept in the holder, so a field that is blank on a new visit is checked as blank. A null result
  // becomes undefined, which means no error.
  const field = (key: BusinessFieldKey, label: string, keep?: (text: string) => void) => ({
    label,
    value: texts[key],
    onChangeText: (text: string) => {
      keep?.(text);
      // The updater form starts from the newest texts, so a change to one field cannot overwrite
      // another made before the next render.
      setTexts((current) => ({ ...current, [key]: text }));
    },
    error: holder.autoValid ? (businessDetailsChecks[key](texts[key]) ?? undefined) : undefined,
  });
  // Adds writing to the holder on every keystroke. Its narrower key type admits only fields the
  // holder has a place for; the website goes through the plain version instead.
  const keptField = (key: BusinessEntryKey, label: string) =>
    field(key, label, (text) => {
      // Nothing waits for a submit: the holder has the entry as soon as it is typed, even if the
      // page is left at once.
      holder[key] = text;
    });

  return (
    <View style={styles.column}>
      <GroundField
        {...keptField('position', labels.position)}
        {...nextKeyProps}
        onSubmitEditing={() => telephoneRef.current?.focus()}
      />
      <View style={fieldStyles.gap} />
      <GroundField
        ref={telephoneRef}
        {...keptField('telephone', labels.telephone)}
        keyboardType="phone-pad"
        {...nextKeyProps}
        onSubmitEditing={() => mailRef.current?.focus()}
      />
      <View style={fieldStyles.gap} />
      <GroundField
        ref={mailRef}
        {...keptField('mail', labels.mail)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...nextKeyProps}
        onSubmitEditing={() => websiteRef.current?.focus()}
      />
      <GroundField
        {...keptField('companyActivity', labels.companyActivity)}
        placeholder={labels.companyActivityHint}
        lines={{ min: 2, max: 3 }}
      />
      <View style={fieldStyles.gap} />
      <GroundField
        ref={websiteRef}
        {...field('website', labels.website)}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
      {dropDowns.map(({ field: name, type, list, chosen }) => (
        <Fragment key={name}>
          <View style={fieldStyles.gap} />
          <DropDown
            label={labels[name]}
            entries={buildDropDownMenuItems(model?.[list])}
            current={holder[chosen]}
            onSelect={(item) => holder.selectItem(item, type)}
            style={choiceStyle}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
