import { Pressable } from 'react-native';

import { usePalette } from '@/core/look';

import { ButtonWidget } from './ButtonWidget';
import { Spinner } from './Spinner';

/** A form's send button, with the spinner in its place while the request runs. */
export function SubmitButton({
  text,
  isLoading,
  onPress,
}: {
  text: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { accentRipple } = usePalette();
  if (isLoading) return <Spinner />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      android_ripple={{ color: accentRipple }}
    >
      <ButtonWidget text={text} />
    </Pressable>
  );
}
