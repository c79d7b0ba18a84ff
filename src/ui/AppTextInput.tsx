import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MOST_TEXT_SCALE } from '@/platform/textScaleLimit';

import { scaledText, useTextScale } from './useTextScale';

/** A text entry whose text follows the user's text size as the app's texts do. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...input },
  ref,
) {
  const scale = useTextScale();
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={MOST_TEXT_SCALE}
      {...input}
      style={scaledText(style, scale)}
    />
  );
});
