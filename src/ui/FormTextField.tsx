import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import type { ColourName } from '@/core/palette';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { focusUnderline, noOutline } from './focusUnderline';
import { Icon, type IconName } from './Icon';
import { useFocus } from './useFocus';
import { type LineRange, useGrowingHeight } from './useGrowingHeight';

/** Sizes and shades of a field: each form family draws its entries its own way. */
export type FieldLook = {
  /** The label's size while it rests inside the field; raised, it shrinks to three quarters. */
  labelSize: number;
  labelColor: ColourName;
  entrySize: number;
  /** The underline while the field has no focus. */
  restingUnderline: ColourName;
};

const standardLook: FieldLook = {
  labelSize: 16,
  labelColor: 'textMuted',
  entrySize: 16,
  restingUnderline: 'textMuted',
};

const RAISED_SCALE = 0.75;
const ENTRY_PADDING = 8;
/**
 * A one-line entry looks 40 high and takes a finger's 44: the rest lies over the space under it,
 * clear of the raised label above.
 */
const TOUCH_OUTSET = 4;
// A text area's line is set, so that its box can be measured in lines.
const LINE_SCALE = 1.25;

type Props = TextInputProps & {
  label: string;
  icon?: IconName;
  error?: string;
  /** The box around the field: its ground, width and outer space. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Space before the label, entry and message; the underline still spans the whole box. */
  inset?: number;
  look?: FieldLook;
  /** Makes the entry a text area that grows with its text between these line counts. */
  lines?: LineRange;
};

/**
 * A labelled entry with its check message underneath. The label rests inside the empty field
 * and moves up once the field has the focus or holds text.
 */
export const FormTextField = forwardRef<TextInput, Props>(function FormTextField(
  { label, icon, error, containerStyle, inset = 0, look = standardLook, lines, ...input },
  ref,
) {
  const { focused, ...focusHandlers } = useFocus({ onFocus: input.onFocus, onBlur: input.onBlur });
  const palette = usePalette();
  const styles = useStyles();
  // Uncontrolled fields hold their text themselves; the label still has to know of it.
  const [typed, setTyped] = useState(input.defaultValue ?? '');
  const raised = focused || (input.value ?? typed) !== '';
  const lineHeight = Math.round(look.entrySize * LINE_SCALE);
  const growing = useGrowingHeight(lines ?? { min: 1, max: 1 }, lineHeight, 2 * ENTRY_PADDING);
  const area = lines
    ? {
        multiline: true,
        onContentSizeChange: growing.onContentSizeChange,
        onChange: growing.onChange,
        style: { height: growing.height, lineHeight, textAlignVertical: 'top' as const },
      }
    : null;
  const indent = { paddingStart: inset };
  const labelColor = { color: palette[look.labelColor] };
  return (
    <View style={[styles.field, containerStyle]}>
      <View
        testID={`${label} underline`}
        style={[
          styles.row,
          indent,
          focusUnderline(focused, palette, look.restingUnderline),
          error ? styles.rowError : null,
        ]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={20} color={palette.textMuted} />
          </View>
        ) : null}
        <View style={styles.entry}>
          {/* The raised label's line is kept while it rests, so the field does not jump. */}
          <AppText
            aria-hidden={!raised}
            style={[labelColor, { fontSize: look.labelSize * RAISED_SCALE }]}
          >
            {raised ? label : '\u00A0'}
          </AppText>
          <View>
            <AppTextInput
              ref={ref}
              accessibilityLabel={label}
              {...input}
              {...focusHandlers}
              multiline={area?.multiline ?? input.multiline}
              onContentSizeChange={(event) => {
                area?.onContentSizeChange(event);
                input.onContentSizeChange?.(event);
              }}
              onChange={(event) => {
                area?.onChange(event);
                input.onChange?.(event);
              }}
              onChangeText={(text) => {
                setTyped(text);
                input.onChangeText?.(text);
              }}
              // A hint shows only above a raised label, never under a resting one.
              placeholderTextColor={
                raised ? (input.placeholderTextColor ?? palette.hint) : 'transparent'
              }
              style={[
                styles.input,
                { fontSize: look.entrySize },
                area || input.multiline ? null : styles.lineTouch,
                area?.style,
                noOutline,
                input.style,
              ]}
            />
            {raised ? null : (
              <View
                pointerEvents="none"
                style={[styles.resting, area || input.multiline ? styles.restingTop : null]}
              >
                <AppText style={[labelColor, { fontSize: look.labelSize }]}>{label}</AppText>
              </View>
            )}
          </View>
        </View>
      </View>
      {error ? (
        <AppText style={[styles.error, indent]} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    field: { marginVertical: 6 },
    // The icon stands beside the entry line, below the raised label's line.
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    icon: { height: 40, justifyContent: 'center' },
    rowError: { borderBottomColor: palette.error },
    entry: { flex: 1 },
    input: { paddingVertical: ENTRY_PADDING, color: palette.text, minHeight: 40 },
    lineTouch: {
      paddingBottom: ENTRY_PADDING + TOUCH_OUTSET,
      marginBottom: -TOUCH_OUTSET,
      minHeight: 40 + TOUCH_OUTSET,
    },
    resting: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
    },
    restingTop: { justifyContent: 'flex-start', paddingTop: ENTRY_PADDING },
    error: { color: palette.error, fontSize: 12, marginTop: 4 },
  }),
);
