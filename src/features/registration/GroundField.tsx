/*
 * Gives registration entries a shared ground, width and text inset, and passes the remaining props
 * and the ref to `FormTextField`.
 */
import { type ComponentProps, forwardRef } from 'react';
import { type TextInput } from 'react-native';

import { FormTextField } from '@/ui/FormTextField';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { FIELD_INSET, useFieldStyles } from './fieldStyles';

/**
 * `props` are spread last and would win, so the two settings fixed here are barred from callers.
 */
type Props = Omit<ComponentProps<typeof FormTextField>, 'containerStyle' | 'inset'>;

/** A registration entry on its light grey ground, 0.85 of the screen width. */
export const GroundField = forwardRef<TextInput, Props>(function GroundField(props, ref) {
  // A width of 400 gives a field of 340.
  const { width } = useColumnDimensions();
  const fieldStyles = useFieldStyles();
  return (
    <FormTextField
      ref={ref}
      containerStyle={[fieldStyles.ground, { width: width * 0.85 }]}
      inset={FIELD_INSET}
      {...props}
    />
  );
});
