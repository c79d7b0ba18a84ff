import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';

type Props = TextInputProps & {
  label: string;
  icon?: IconName;
  error?: string;
  /** The box around the field: its ground, width and outer space. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Space before the label, entry and message; the underline still spans the whole box. */
  inset?: number;
};

/** A labelled entry with its check message underneath. */
export const FormTextField = forwardRef<TextInput, Props>(function FormTextField(
  { label, icon, error, containerStyle, inset = 0, ...input },
  ref,
) {
  const indent = { paddingLeft: inset };
  return (
    <View style={[styles.field, containerStyle]}>
      <AppText style={[styles.label, indent]}>{label}</AppText>
      <View
        testID={`${label} underline`}
        style={[styles.row, indent, error ? styles.rowError : null]}
      >
        {icon ? <Icon name={icon} size={20} color={colors.grey} /> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          style={styles.input}
          placeholderTextColor={colors.hint}
          {...input}
        />
      </View>
      {error ? (
        <AppText style={[styles.error, indent]} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { color: colors.grey, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    gap: 8,
  },
  rowError: { borderBottomColor: colors.error },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: colors.black, minHeight: 40 },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
});
