import { FailureText } from '@/ui/LoadView';

export function CouncilsScreen() {
  return <FailureText text="…" />;
}
