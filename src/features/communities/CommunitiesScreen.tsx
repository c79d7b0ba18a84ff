import { FailureText } from '@/ui/LoadView';

export function CommunitiesScreen() {
  return <FailureText text="…" />;
}
