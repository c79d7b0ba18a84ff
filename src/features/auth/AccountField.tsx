import { type ComponentProps, forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { themedStyles } from '@/core/look';
import { FormTextField, type FieldLook } from '@/ui/FormTextField';

type Props = Omit<ComponentProps<typeof FormTextField>, 'containerStyle' | 'inset' | 'look'>;

// A small entry under a larger label; the label is darker than the design's 44 % black so
// that it reads on the grey box.
const accountLook: FieldLook = {
  labelSize: 17,
  labelColor: 'hint',
  entrySize: 12,
  restingUnderline: 'rule',
};

/** An account form's entry: a light grey box, 85 % of the width, with its check message. */
export const AccountField = forwardRef<TextInput, Props>(function AccountField(props, ref) {
  const styles = useStyles();
  return (
    <FormTextField ref={ref} containerStyle={styles.box} inset={10} look={accountLook} {...props} />
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      width: '85%',
      marginBottom: 20,
      paddingTop: 6,
      backgroundColor: palette.field,
    },
  }),
);
