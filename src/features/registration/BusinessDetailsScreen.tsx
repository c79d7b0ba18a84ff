import { FailureText } from '@/ui/LoadView';

export function BusinessDetailsScreen() {
  return <FailureText text="…" />;
}
