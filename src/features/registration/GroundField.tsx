import { type ComponentProps, forwardRef } from 'react';
import { type TextInput, useWindowDimensions } from 'react-native';

import { FormTextField } from '@/ui/FormTextField';

import { FIELD_INSET, fieldStyles } from './fieldStyles';

type Props = Omit<ComponentProps<typeof FormTextField>, 'containerStyle' | 'inset'>;

/** A registration entry on its light grey ground, 0.85 of the screen width. */
export const GroundField = forwardRef<TextInput, Props>(function GroundField(props, ref) {
  const { width } = useWindowDimensions();
  return (
    <FormTextField
      ref={ref}
      containerStyle={[fieldStyles.ground, { width: width * 0.85 }]}
      inset={FIELD_INSET}
      {...props}
    />
  );
});
