import { type ComponentProps, forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { colors } from '@/app/theme';
import { FormTextField } from '@/ui/FormTextField';

type Props = Omit<ComponentProps<typeof FormTextField>, 'containerStyle'>;

/** An account form's entry: a light grey box, 85 % of the width, with its check message. */
export const AccountField = forwardRef<TextInput, Props>(function AccountField(props, ref) {
  return <FormTextField ref={ref} containerStyle={styles.box} {...props} />;
});

const styles = StyleSheet.create({
  box: {
    width: '85%',
    marginBottom: 20,
    paddingLeft: 10,
    paddingRight: 6,
    paddingTop: 6,
    backgroundColor: colors.fieldGrey,
  },
});
